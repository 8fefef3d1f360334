/*
 * Builds a sheet with a code field, a complete button and, for one payment type, a warning. The
 * typed text lives in a controller owned by the sheet; it is read at the tap and passed to
 * onComplete just as it stands, even when empty. The sheet sends nothing itself, so the request
 * and its outcome are up to the caller.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/app_localizations';
import type { RequestDetails } from '../../model/request/request_details';
import { kButtonThemeStyle } from '../../utils/app_res';
import { codeOf } from '../../utils/booking_format';
import { SheetSurface, SheetTitleRow } from '../../utils/custom/custom_bottom_sheet';
import { AppButton, AppText, TextWithTextFieldSmokeWhiteWidget, useFieldTitleId } from '../../utils/custom/custom_widget';
import { TextController } from '../../utils/custom/text_controller';
import { SheetWarning } from './sheet_parts';
import { ColorRes } from '../../utils/style_res';

/** Takes the completion code the customer gives; the back end alone checks it. */
export function CompleteBookingSheet(props: { details: RequestDetails; onComplete: (code: string) => void }) {
  const texts = useL10n();
  const insets = useSafeAreaInsets();
  // A new field on every showing: nothing typed survives the sheet.
  const [code] = useState(() => new TextController());
  // The payment type goes through codeOf before it is compared with 1. Any other result, also when
  // the details have no data, gives the lower sheet without the warning.
  const payAfterService = codeOf(props.details.data?.paymentType) === 1;
  // The instruction doubles as the field's label. The same id is set on the text and passed to the
  // field as labelledBy, so a screen reader can name a field that has no title of its own.
  const instructionId = useFieldTitleId();
  // The fixed height, 500 with the warning and 350 without, bounds the ScrollView. The
  // instruction, field and warning scroll inside it, while the title row and the button stay in
  // place.
  return (
    <View style={{ paddingTop: insets.top }}>
      <SheetSurface radius={30} ownScroll>
        <View testID="complete-sheet" style={[styles.column, { height: payAfterService ? 500 : 350 }]}>
          <SheetTitleRow title={texts.completeSheetTitle} size={20} closeTestID="complete-sheet-close" />
          <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <AppText nativeID={instructionId} size={16}>
              {texts.completeSheetInstruction}
            </AppText>
            <View style={styles.field}>
              <TextWithTextFieldSmokeWhiteWidget
                testID="complete-sheet-code"
                labelledBy={instructionId}
                controller={code}
                keyboardType="number-pad"
                textDirection="ltr"
              />
            </View>
            {payAfterService ? (
              <SheetWarning
                testID="complete-sheet-pay-after-service"
                line={texts.completeSheetPayAfterService}
                message={texts.completeSheetPayAfterServiceWarning}
                style={styles.warning}
              />
            ) : null}
          </ScrollView>
          <AppButton
            testID="complete-sheet-complete"
            text={texts.completeSheetButton}
            buttonStyle={[kButtonThemeStyle, styles.button]}
            onPress={() => props.onComplete(code.text)}
          />
        </View>
      </SheetSurface>
    </View>
  );
}

/**
 * The green comes after kButtonThemeStyle in the style array, so it wins over a background set
 * there.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 20 },
  fill: { flex: 1 },
  scroll: { paddingTop: 15, paddingBottom: 10 },
  field: { marginTop: 20 },
  warning: { marginTop: 20 },
  button: { backgroundColor: ColorRes.green },
});
