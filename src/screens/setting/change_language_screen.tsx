/*
 * Draws the language sheet, one radio row for each entry of LANGUAGE_ROWS. The sheet holds no
 * choice of its own to confirm: a tap passes the row's code directly to changeLanguage, and the
 * mark shows which row was current when the sheet opened.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../utils/custom/paper';

import { changeLanguage, LANGUAGE_ROWS, selectedLanguageRow } from '../../bloc/language/change_language';
import { useL10n } from '../../l10n/app_localizations';
import { SheetSurface } from '../../utils/custom/custom_bottom_sheet';
import { AppText, ToolBarWidget } from '../../utils/custom/custom_widget';
import { ColorRes, TextSizeRes } from '../../utils/style_res';

/** The language sheet: "عربي" and "English"; picking the other one restarts the app in it. */
export function ChangeLanguageScreen() {
  const texts = useL10n();
  // Taken once at mount, with no setter kept. A tap therefore does not move the mark, and later
  // redraws of the sheet do not read the row again.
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
            <RadioPicture checked={index === selected} />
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
 * The material radio's circle, drawn: the row is the one radio a reader meets, so the picture
 * holds no control of its own.
 */
function RadioPicture(props: { checked: boolean }) {
  const { colors } = useTheme();
  // Ring and dot share this colour; an unchecked row has the ring alone.
  const colour = props.checked ? colors.primary : colors.onSurfaceVariant;
  return (
    <View aria-hidden pointerEvents="none" style={styles.radioBox}>
      <View style={[styles.radio, { borderColor: colour }]}>{props.checked ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}</View>
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2, leaving 16 inside, so the dot of 10 has 3 free on each
 * side. Both radii are half the width, which makes the shapes round; keep that when resizing.
 */
const styles = StyleSheet.create({
  radioBox: { padding: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  texts: { flex: 1, alignItems: 'flex-start', marginStart: 8 },
});
