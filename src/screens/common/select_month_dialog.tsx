/*
 * Lets the user choose a month and a year, and hands both back only when "Done" is tapped. The
 * choice lives in the dialog's own state, started from the props, so taps on a month or an arrow
 * stay local and "Cancel" drops them. The arrows pass through `nextYear` and `previousYear`, which
 * stop the year at one either side of the current one. Months are counted from 0 inside and from 1
 * in the props and the callback.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { Nav } from '../../navigation/nav';
import { AppText, CustomCircularInkWell, DirectionalIcon, ScreenTitle } from '../../utils/custom/custom_widget';
import { AppRes } from '../../utils/app_res';
import { FitText } from '../../utils/custom/fit_text';
import { ColorRes } from '../../utils/style_res';

export interface SelectMonthDialogProps {
  /** Receives the month (1 to 12) and the year when "Done" is tapped. */
  onSelect: (month: number, year: number) => void;
  /** The month marked when the dialog opens (1 to 12). */
  month: number;
  /** The year shown when the dialog opens. */
  year: number;
}

/** The year after `shown`, unless that passes next year (then `shown` unchanged). */
export function nextYear(shown: number, currentYear: number): number {
  // With a current year of 2024, 2024 gives 2025, while 2025 stays because 2026 is past the limit.
  // Only the upper limit is checked, so a dialog opened on 2020 steps up to 2021, towards the
  // allowed years.
  return shown + 1 > currentYear + 1 ? shown : shown + 1;
}

/** The year before `shown`, unless that goes below last year (then `shown` unchanged). */
export function previousYear(shown: number, currentYear: number): number {
  // The mirror of `nextYear`: with a current year of 2024, 2024 gives 2023 and 2023 stays. A year
  // opened above the range, say 2030, can still step down to 2029.
  return shown - 1 < currentYear - 1 ? shown : shown - 1;
}

/**
 * The order is the meaning: a label's place in this array is its month less one, and both the
 * marked cell and the reported month depend on it.
 */
function monthLabels(texts: AppLocalizations): string[] {
  return [
    texts.monthShortJan,
    texts.monthShortFeb,
    texts.monthShortMar,
    texts.monthShortApr,
    texts.monthShortMay,
    texts.monthShortJun,
    texts.monthShortJul,
    texts.monthShortAug,
    texts.monthShortSep,
    texts.monthShortOct,
    texts.monthShortNov,
    texts.monthShortDec,
  ];
}

const ARROW_COLOR = ColorRes.brandTint;

/** Picks a month of last, this or next year; the caller shows it with `showSelectMonthDialog`. */
export function SelectMonthDialog(props: SelectMonthDialogProps) {
  const texts = useL10n();
  // From month to grid index: March comes in as 3 and marks cell 2. The prop is read on the first
  // render only, so a later change of `month` doesn't move the mark.
  const [selectedIndex, setSelectedIndex] = useState(() => props.month - 1);
  // Taken as given, without limiting it to the three years; only the arrows apply the limits.
  const [shownYear, setShownYear] = useState(props.year);
  // Read once when the dialog opens, so the limits of the arrows hold still even if the year turns
  // while it is shown.
  const [currentYear] = useState(() => AppRes.clock().getFullYear());
  const labels = monthLabels(texts);

  const done = () => {
    // Back from index to month: cell 2 is reported as 3. The caller gets the choice before the
    // dialog closes, so if `onSelect` throws, `Nav.back` isn't reached.
    props.onSelect(selectedIndex + 1, shownYear);
    Nav.back();
  };

  return (
    <View testID="select-month-dialog" style={styles.card}>
      <View style={styles.header}>
        <ScreenTitle font="bold" size={20} style={styles.title}>
          {texts.selectMonthTitle}
        </ScreenTitle>
        <CustomCircularInkWell testID="month-previous-year" label={texts.namePreviousYear} onPress={() => setShownYear((y) => previousYear(y, currentYear))}>
          <View style={styles.arrow}>
            <DirectionalIcon name="arrow-back-ios-new" size={20} color={ARROW_COLOR} />
          </View>
        </CustomCircularInkWell>
        <AppText testID="month-shown-year" font="medium" size={16} style={styles.year}>
          {String(shownYear)}
        </AppText>
        <CustomCircularInkWell testID="month-next-year" label={texts.nameNextYear} onPress={() => setShownYear((y) => nextYear(y, currentYear))}>
          <View style={[styles.arrow, styles.halfTurn]}>
            <DirectionalIcon name="arrow-back-ios-new" size={20} color={ARROW_COLOR} />
          </View>
        </CustomCircularInkWell>
      </View>
      <View style={styles.grid}>
        {labels.map((label, index) => {
          // Exactly one index is held, so choosing a month clears the one before it; the year
          // arrows leave the mark where it is.
          const selected = index === selectedIndex;
          return (
            <View key={index} style={styles.cellSlot}>
              <CustomCircularInkWell
                testID={`month-cell-${index}`}
                choice={{ kind: 'radio', chosen: selected }}
                onPress={() => setSelectedIndex(index)}
                style={[styles.cell, selected ? styles.cellSelected : null]}
              >
                <View style={styles.cellInner}>
                  {/* One line in both languages, so the rows stay even and the text clear of the highlight. */}
                  <FitText testID={`month-label-${index}`} size={13} color={selected ? ColorRes.black : ColorRes.textGrey} style={styles.cellText}>
                    {label}
                  </FitText>
                </View>
              </CustomCircularInkWell>
            </View>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <CustomCircularInkWell testID="month-cancel" onPress={() => Nav.back()} style={[styles.button, styles.cancel]}>
          <AppText size={15} color={ColorRes.textGrey}>
            {texts.cancel}
          </AppText>
        </CustomCircularInkWell>
        <CustomCircularInkWell testID="month-done" onPress={done} style={[styles.button, styles.done]}>
          <AppText size={15} color={ColorRes.white}>
            {texts.done}
          </AppText>
        </CustomCircularInkWell>
      </View>
    </View>
  );
}

/**
 * Each slot is a sixth of the width, so the twelve months fill two rows of six; its padding makes
 * the gaps inside that share, since margins would push the sixth cell to the next row. `halfTurn`
 * makes the "next" arrow from the same icon as the "previous" one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorRes.white, borderRadius: 15, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
  arrow: { padding: 5 },
  halfTurn: { transform: [{ rotate: '180deg' }] },
  year: { marginHorizontal: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellSlot: { width: `${100 / 6}%`, padding: 2 },
  cell: { aspectRatio: 5 / 3, borderRadius: 8, backgroundColor: ColorRes.white },
  cellSelected: { backgroundColor: ColorRes.paleBlue },
  cellInner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  cellText: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  button: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 25, marginHorizontal: 5 },
  cancel: { backgroundColor: ColorRes.greyWash },
  done: { backgroundColor: ColorRes.black },
});
