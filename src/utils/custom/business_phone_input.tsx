import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View, type TextStyle } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { useIsRtl } from '../../l10n/direction';
import { Nav } from '../../navigation/nav';
import {
  countryOfDialCode,
  digitsOf,
  flagOf,
  formatNational,
  loadNumberingPlan,
  numberingPlanLoaded,
  onNumberingPlanLoaded,
  PHONE_MAX_LENGTH,
  SYRIA,
} from '../phone';
import { ColorRes, RadiusRes } from '../style_res';
import { SheetSurface } from './custom_bottom_sheet';
import { AppText, fontStyle } from './custom_widget';
import type { TextController } from './text_controller';

/** What the field reports on each edit: the full international number and its country. */
export interface ReportedPhone {
  /** "+963912345678". */
  phoneNumber: string;
  dialCode: string;
  isoCode: string;
}

export interface BusinessPhoneInputProps {
  /** Holds the national number as the owner sees it ("912 345 678"). */
  controller: TextController;
  /** The dial code the field starts with; only Syria's is offered. */
  dialCode?: string;
  /** How the country list opens: a dialog in the business editor, a sheet in the wizard. */
  selectorOpensAs: 'dialog' | 'sheet';
  onChange: (phone: ReportedPhone) => void;
  testID?: string;
}

/**
 * The business phone: a dark band with the flag and dial code at the start, the national number
 * beside it, digits only, formatted while typed; it never validates by itself.
 */
export function BusinessPhoneInput(props: BusinessPhoneInputProps) {
  const { width } = useWindowDimensions();
  const rtl = useIsRtl();
  // The stored code (it may arrive after the first drawing), or Syria's once chosen from the list.
  const [chosen, setDialCode] = useState<string | undefined>(undefined);
  const dialCode = chosen ?? (props.dialCode || SYRIA.dialCode);
  const planLoaded = useNumberingPlan();
  // A stored number of another country keeps its own code and flag (its digits unformatted);
  // new ones are Syrian.
  const country = countryOfDialCode(dialCode);
  const isoCode = country ?? SYRIA.isoCode;
  const { controller } = props;
  useEffect(() => {
    // What was typed before the plan came is formatted now; the number itself stays.
    if (planLoaded && controller.text !== '') controller.setText(formatNational(digitsOf(controller.text).slice(0, PHONE_MAX_LENGTH), country));
  }, [planLoaded, controller, country]);
  const testID = props.testID ?? 'business-phone';
  const report = (code: string, shownCountry: typeof country, typed: string) => {
    const digits = digitsOf(typed).slice(0, PHONE_MAX_LENGTH);
    props.controller.setText(formatNational(digits, shownCountry));
    props.onChange({ phoneNumber: `${code}${digits}`, dialCode: code, isoCode: shownCountry ?? SYRIA.isoCode });
  };
  const onChangeText = (typed: string) => report(dialCode, country, typed);
  const onChooseSyria = () => {
    setDialCode(SYRIA.dialCode);
    report(SYRIA.dialCode, SYRIA.isoCode, props.controller.text);
  };
  const numberStyle: TextStyle = {
    textAlign: rtl ? 'right' : 'left',
    writingDirection: 'ltr',
    paddingStart: 5,
  };
  return (
    <View style={styles.box}>
      <Pressable
        testID={`${testID}-country`}
        accessibilityRole="button"
        onPress={() => openCountryList(props.selectorOpensAs, onChooseSyria)}
        style={[styles.band, { width: width / 4 }]}
      >
        <AppText size={14} color={ColorRes.white} numberOfLines={1} ellipsizeMode="tail" style={styles.bandText}>
          {`${flagOf(isoCode)} ${dialCode}`}
        </AppText>
      </Pressable>
      <PhoneNumberText
        testID={testID}
        controller={props.controller}
        onChangeText={onChangeText}
        style={[fontStyle('regular', 14, ColorRes.black), styles.number, numberStyle]}
      />
    </View>
  );
}

/** Starts loading the numbering plan; true once it is there (the field formats from then on). */
function useNumberingPlan(): boolean {
  const loaded = useSyncExternalStore(onNumberingPlanLoaded, numberingPlanLoaded, numberingPlanLoaded);
  useEffect(() => {
    void loadNumberingPlan();
  }, []);
  return loaded;
}

function PhoneNumberText(props: {
  controller: TextController;
  onChangeText: (text: string) => void;
  style: TextStyle[];
  testID: string;
}) {
  const texts = useL10n();
  const text = React.useSyncExternalStore(props.controller.subscribe, props.controller.getSnapshot, props.controller.getSnapshot);
  return (
    <TextInput
      testID={props.testID}
      accessibilityLabel={texts.businessPhone}
      value={text}
      onChangeText={props.onChangeText}
      keyboardType="phone-pad"
      inputMode="tel"
      returnKeyType="done"
      maxLength={PHONE_MAX_LENGTH}
      cursorColor={ColorRes.black}
      selectionColor={ColorRes.black}
      underlineColorAndroid={ColorRes.transparent}
      style={props.style}
    />
  );
}

function CountryRow(props: { onChoose: () => void }) {
  const texts = useL10n();
  return (
    <Pressable
      testID="country-row-SY"
      accessibilityRole="button"
      onPress={() => {
        props.onChoose();
        Nav.back();
      }}
      style={styles.countryRow}
    >
      <AppText size={16}>{`${SYRIA.flag}  ${texts.countrySyria}`}</AppText>
      <AppText size={16} color={ColorRes.textGrey} style={styles.countryCode}>
        {SYRIA.dialCode}
      </AppText>
    </Pressable>
  );
}

// Only Syria is offered; the list still opens so the band behaves like a selector.
function openCountryList(mode: 'dialog' | 'sheet', onChoose: () => void): void {
  if (mode === 'sheet') {
    void Nav.showSheet(() => (
      <SheetSurface style={styles.sheet}>
        <CountryRow onChoose={onChoose} />
      </SheetSurface>
    ));
  } else {
    void Nav.showDialog(() => (
      <View style={styles.dialog}>
        <CountryRow onChoose={onChoose} />
      </View>
    ));
  }
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    backgroundColor: ColorRes.smokeWhite,
    borderRadius: RadiusRes.medium,
  },
  band: {
    height: 45,
    justifyContent: 'center',
    paddingStart: 7,
    paddingEnd: 4,
    backgroundColor: ColorRes.greyDark,
    borderTopStartRadius: RadiusRes.medium,
    borderBottomStartRadius: RadiusRes.medium,
  },
  bandText: { writingDirection: 'ltr' },
  number: { flex: 1, height: 45, paddingVertical: 0, paddingEnd: 10 },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  countryCode: { marginStart: 'auto' },
  sheet: { paddingVertical: 10 },
  dialog: { backgroundColor: ColorRes.white, borderRadius: RadiusRes.medium, paddingVertical: 8 },
});
