import React from 'react';

import { ABOUT_MAX_LENGTH } from '../../bloc/editsalon/edit_salon_detail_bloc';
import { useL10n } from '../../l10n/app_localizations';
import { CountedTextArea } from '../../utils/custom/counted_text_area';
import { TextWithTextFieldSmokeWhiteWidget } from '../../utils/custom/custom_widget';
import type { TextController } from '../../utils/custom/text_controller';
import { FieldPair } from './editor_page';

/** A business text in English (left to right) beside its Arabic twin (right to left). */
export type TwinControllers = readonly [english: TextController, arabic: TextController];

/** The business name in both languages. */
export function BusinessNameFields(props: { controllers: TwinControllers }) {
  const texts = useL10n();
  const [english, arabic] = props.controllers;
  return (
    <FieldPair>
      <TextWithTextFieldSmokeWhiteWidget testID="field-salon-name" title={texts.businessNameEn} controller={english} textDirection="ltr" />
      <TextWithTextFieldSmokeWhiteWidget testID="field-salon-name-ar" title={texts.businessNameAr} controller={arabic} textDirection="rtl" />
    </FieldPair>
  );
}

// The about texts are not capitalised, and their counters are the small grey ones.
const ABOUT_FIELD = { autoCapitalize: 'none', smallCounter: true } as const;

/** The about texts (each counted to 450 characters) and the addresses, in both languages. */
export function BusinessAboutAndAddressFields(props: { about: TwinControllers; address: TwinControllers }) {
  const texts = useL10n();
  return (
    <>
      <FieldPair>
        <CountedTextArea testID="field-salon-about" title={texts.aboutBusinessEn} controller={props.about[0]} maxLength={ABOUT_MAX_LENGTH} textDirection="ltr" {...ABOUT_FIELD} />
        <CountedTextArea testID="field-salon-about-ar" title={texts.aboutBusinessAr} controller={props.about[1]} maxLength={ABOUT_MAX_LENGTH} textDirection="rtl" {...ABOUT_FIELD} />
      </FieldPair>
      <FieldPair>
        <TextWithTextFieldSmokeWhiteWidget testID="field-salon-address" title={texts.businessAddressEn} controller={props.address[0]} textDirection="ltr" />
        <TextWithTextFieldSmokeWhiteWidget testID="field-salon-address-ar" title={texts.businessAddressAr} controller={props.address[1]} textDirection="rtl" />
      </FieldPair>
    </>
  );
}
