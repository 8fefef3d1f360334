/*
 * Draws one service as a card: the picture at the start, the details in the middle and, when
 * `manage` is given, the delete, edit and on/off controls. The card holds no state: texts and
 * price are worked out from `service` on each render, and taps go straight to the callbacks in
 * `manage`. The owner carries out the change and passes new props for the card to show it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import type { Num } from '../../model/json/num';
import { AppRes, type Code } from '../../utils/app_res';
import { localized, servicePrice } from '../../utils/booking_format';
import { AppIcon, AppText, type IconName, NetworkImage } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes, withOpacity } from '../../utils/style_res';
import { actionName } from '../../utils/custom/tap_card';
import { MoneyAmount } from './money_amount';
import { ToggleButton } from './toggle_button';

/** What the card shows of a service: the list's `ServiceData` and the salon record's `Services` both fit. */
export interface ServiceCardData {
  title?: string;
  titleAr?: string;
  /**
   * Goes with `discount` into `servicePrice`, whose result is the one amount on the card; the
   * price before discount is not shown separately.
   */
  price?: Num;
  discount?: Num;
  /**
   * A missing time is formatted as 0, so it looks the same as a stored 0.
   */
  serviceTime?: number;
  /**
   * A missing gender is looked up as code 0 and so reads like a stored 0.
   */
  gender?: Code;
  /**
   * Only the first picture is used; a missing or empty list gives the picture an undefined path.
   */
  images?: readonly { image?: string }[];
}

/** The controls of the service list; the profile's read-only page gives none. */
export interface ServiceCardControls {
  onDelete: () => void;
  onEdit: () => void;
  /**
   * Feeds both the initial and the current value of the switch, so the owner's state decides its
   * position.
   */
  switchOn: boolean;
  /** The switch's post is running: it can't be switched again until it ends. */
  switchBusy: boolean;
  onToggle: (on: boolean) => void;
}

export interface ItemManageServiceProps {
  service: ServiceCardData;
  /**
   * Its presence decides on all the controls together: without it the delete button and the whole
   * edit and switch column are left out, and the picture and details share the freed width.
   */
  manage?: ServiceCardControls;
  testID?: string;
}

/** A service card: first picture, title, price after discount, duration, gender; manage controls when given. */
export function ItemManageService(props: ItemManageServiceProps) {
  const texts = useL10n();
  const { service, manage } = props;
  // The prefix of the ids inside the card, so cards in one list need different values for their
  // parts to be told apart.
  const testID = props.testID ?? 'service-card';
  // Also names the picture, the delete and edit buttons and the switch for screen readers, which
  // tells apart the same controls on neighbouring cards.
  const title = localized(service.title, service.titleAr);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.picture}>
        <NetworkImage testID={`${testID}-picture`} path={service.images?.[0]?.image} description={title} style={StyleSheet.absoluteFill} />
        {manage ? (
          <Pressable
            testID={`${testID}-delete`}
            accessibilityRole="button"
            accessibilityLabel={actionName(texts.nameDelete, title)}
            onPress={manage.onDelete}
            style={styles.remove}
          >
            <AppIcon name="delete-outline" size={20} color={ColorRes.black} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.details}>
        <AppText testID={`${testID}-title`} font="bold" size={16} numberOfLines={1}>
          {title}
        </AppText>
        <DetailLine icon="receipt-long">
          <MoneyAmount
            testID={`${testID}-price`}
            amount={servicePrice(service)}
            amountPart={{ font: 'bold', size: 14 }}
            currencyPart={{ font: 'bold', size: 12 }}
          />
        </DetailLine>
        <DetailLine icon="alarm">
          <AppText testID={`${testID}-time`} size={13} color={ColorRes.textDark} numberOfLines={1}>
            {AppRes.convertTimeForService(service.serviceTime ?? 0, texts)}
          </AppText>
        </DetailLine>
        <DetailLine icon="perm-contact-calendar">
          <AppText testID={`${testID}-gender`} size={10} color={ColorRes.textGrey} numberOfLines={1} style={styles.gender}>
            {AppRes.getGenderTypeInStringFromNumber(texts, service.gender ?? 0)}
          </AppText>
        </DetailLine>
      </View>
      {manage ? (
        <View style={styles.controls}>
          <Pressable
            testID={`${testID}-edit`}
            accessibilityRole="button"
            accessibilityLabel={actionName(texts.editService, title)}
            onPress={manage.onEdit}
            style={styles.edit}
          >
            <AppIcon name="edit" size={20} color={ColorRes.black} />
          </Pressable>
          <ToggleButton
            testID={`${testID}-switch`}
            label={title}
            initialValue={manage.switchOn}
            value={manage.switchOn}
            disabled={manage.switchBusy}
            onChange={manage.onToggle}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text part may shrink beside the fixed-size icon, so a long one-line text is cut short within
 * the row instead of running past it.
 */
function DetailLine(props: { icon: IconName; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <AppIcon name={props.icon} size={15} color={ColorRes.textGrey} />
      <View style={styles.lineText}>{props.children}</View>
    </View>
  );
}

/**
 * The height follows from the width: a card 350 wide is 350 × 0.38 = 133 high, whatever its
 * content, which is why the texts are held to one line. `picture` and `details` split the width
 * left by `controls` 1 to 2, so without controls a card 360 wide gives them 120 and 240.
 * `overflow` clips the picture to the rounded corners, and `start` and `end` offsets follow the
 * layout direction.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    aspectRatio: 1 / 0.38,
    marginVertical: 8,
    backgroundColor: ColorRes.smokeWhite,
    borderRadius: RadiusRes.large,
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  remove: {
    position: 'absolute',
    bottom: 10,
    start: 10,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: withOpacity(ColorRes.white, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 2, padding: 10, justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginStart: 6, flexShrink: 1 },
  gender: { letterSpacing: 2 },
  controls: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, paddingEnd: 5 },
  edit: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
