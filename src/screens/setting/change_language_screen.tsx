/*
 * Lists LANGUAGE_ROWS as radio rows in a sheet and passes the code of the tapped row to
 * changeLanguage. The marked row is worked out once, when the sheet mounts, and a tap does not
 * move the mark here. The switch of language itself happens wholly in changeLanguage.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton } from '../../utils/custom/paper';

import { changeLanguage, LANGUAGE_ROWS, selectedLanguageRow } from '../../bloc/language/change_language';
import { useL10n } from '../../l10n/app_localizations';
import { SheetSurface } from '../../utils/custom/custom_bottom_sheet';
import { AppText, ToolBarWidget } from '../../utils/custom/custom_widget';
import { ColorRes, TextSizeRes } from '../../utils/style_res';

/** The language sheet: "عربي" and "English"; picking the other one restarts the app in it. */
export function ChangeLanguageScreen() {
  const texts = useL10n();
  // The function is handed over uncalled, so React runs it for the first render only. It gives a
  // position in LANGUAGE_ROWS: 1 marks the second row, and a number that fits no row would leave
  // them all unmarked.
  const [selected] = useState(selectedLanguageRow);
  return (
    <SheetSurface>
      <View testID="change-language-sheet">
        <ToolBarWidget title={texts.settingsChangeLanguage} />
        {LANGUAGE_ROWS.map((row, index) => (
          <Pressable
            key={row.code}
            testID={`language-${row.code}`}
            accessibilityRole="radio"
            aria-checked={index === selected}
            onPress={() => void changeLanguage(row.code)}
            style={styles.row}
          >
            {/* The row is the one radio a reader meets; the drawn button is only its picture. */}
            <View aria-hidden pointerEvents="none">
              <RadioButton.Android value={row.code} status={index === selected ? 'checked' : 'unchecked'} focusable={false} />
            </View>
            <View style={styles.texts}>
              <AppText size={TextSizeRes.medium}>{row.title}</AppText>
              <AppText size={TextSizeRes.body} color={ColorRes.textGrey}>
                {row.subtitle}
              </AppText>
            </View>
          </Pressable>
        ))}
      </View>
    </SheetSurface>
  );
}

/**
 * marginStart falls on the side facing the radio button in both reading directions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  texts: { flex: 1, alignItems: 'flex-start', marginStart: 8 },
});
