/*
 * Shows a heading band above a paged list of notifications. The outer component creates the bloc
 * and provides it; the inner one sits below that provider, looks the bloc up and renders again on
 * its state changes. The bloc's pager and load-more callback go straight to the shared list body,
 * which calls back the module-level row renderer and key function.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { NotificationBloc } from '../../bloc/notification/notification_bloc';
import { useL10n } from '../../l10n/app_localizations';
import type { MyNotificationData } from '../../model/notification/notification';
import { AppText, ScreenTitle } from '../../utils/custom/custom_widget';
import { ColorRes, TextSizeRes } from '../../utils/style_res';
import { PagedBody } from '../common/paged_body';

/** The Notifications tab: the salon's notifications, read page by page as the owner scrolls. */
export function NotificationScreen() {
  return (
    <BlocProvider create={() => new NotificationBloc()}>
      <NotificationBody />
    </BlocProvider>
  );
}

function NotificationBody() {
  const texts = useL10n();
  const insets = useSafeAreaInsets();
  const bloc = useBloc(NotificationBloc);
  // The returned state is dropped. The call is here so that a state change renders the body again.
  useBlocState(bloc);
  return (
    <View testID="notification-screen" style={styles.page}>
      <View style={[styles.heading, { paddingTop: insets.top + 15 }]}>
        <ScreenTitle font="bold" size={23}>
          {texts.notifications}
        </ScreenTitle>
      </View>
      <PagedBody
        testID="notification-list"
        label={texts.notifications}
        pager={bloc.pager}
        onLoadMore={bloc.onLoadMore}
        loadingBackground={ColorRes.white}
        renderItem={renderNotification}
        keyOf={notificationKey}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The index keeps keys distinct when an id is missing or occurs twice: two rows without an id at
 * positions 3 and 4 get "#3" and "#4". In return, a row's key changes with its position.
 */
const notificationKey = (item: MyNotificationData, index: number) => `${item.id?.text ?? ''}#${index}`;
const renderNotification = (item: MyNotificationData) => <ItemNotification notification={item} />;

/**
 * memo compares the notification by reference, so a row is skipped while it gets the same object.
 * A notification changed in place would not be redrawn.
 */
const ItemNotification = memo(function ItemNotification(props: { notification: MyNotificationData }) {
  return (
    <View testID="notification-row" style={styles.row}>
      <AppText font="medium" size={TextSizeRes.large} color={ColorRes.textHeading}>
        {props.notification.title ?? ''}
      </AppText>
      <AppText size={TextSizeRes.body} color={ColorRes.textGrey} style={styles.description}>
        {props.notification.description ?? ''}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  heading: { backgroundColor: ColorRes.brandBand, paddingHorizontal: 15, paddingBottom: 15, alignItems: 'flex-start' },
  list: { paddingHorizontal: 15 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorRes.greyMedium,
    alignItems: 'flex-start',
  },
  description: { marginTop: 4 },
});
