import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import type { CategoryData } from '../../model/cat/categories';
import { localized } from '../../utils/booking_format';
import { LoadFailedView } from '../../utils/custom/load_failed_view';
import { ItemGenderWidget } from './gender_chip';
import type { ListFailure } from './list_body';

/** A category chip: the category's title in the current language, "" when it has none. */
export function ItemCategoryWidget(props: {
  category: CategoryData;
  selected: boolean;
  onPress: () => void;
  textSize?: 14 | 16;
  testID?: string;
}) {
  return (
    <ItemGenderWidget
      testID={props.testID}
      label={localized(props.category.title, props.category.titleAr)}
      selected={props.selected}
      onPress={props.onPress}
      textSize={props.textSize}
      many
    />
  );
}

/**
 * The categories a business serves: three chips to a row, each 2.5 times as wide as high, as
 * tall as its rows (it does not scroll by itself); nothing for an empty list.
 */
export function CategoriesGridWidget(props: {
  categories: readonly CategoryData[];
  selectedIds: readonly string[];
  onTap: (category: CategoryData) => void;
  /** 14 in the details editor, 16 in the wizard. */
  textSize?: 14 | 16;
  testID?: string;
  /** The categories could not be read: why, in place of the chips. */
  failed?: ListFailure;
}) {
  const testID = props.testID ?? 'categories-grid';
  if (props.failed) return <LoadFailedView failure={props.failed.failure} onRetry={props.failed.onRetry} inline />;
  return (
    <View testID={testID} style={styles.grid}>
      {props.categories.map((category, index) => (
        <View key={`${category.id ?? 'x'}-${index}`} style={styles.cell}>
          <ItemCategoryWidget
            testID={`${testID}-chip-${category.id ?? `none-${index}`}`}
            category={category}
            selected={category.id !== undefined && props.selectedIds.includes(String(category.id))}
            onPress={() => props.onTap(category)}
            textSize={props.textSize}
          />
        </View>
      ))}
    </View>
  );
}

/** Gender codes of a business: 0 men, 1 women, 2 both. */
export const SERVED_GENDERS = [0, 1, 2] as const;

/** Three equal chips "Male", "Female", "Unisex"; `selected` −1 (or any other value) marks none. */
export function GenderSelectWidget(props: { selected: number; onSelect: (code: number) => void; textSize?: 14 | 16; testID?: string }) {
  const texts = useL10n();
  const labels = [texts.genderMale, texts.genderFemale, texts.genderUnisex];
  const testID = props.testID ?? 'gender-select';
  return (
    <View testID={testID} style={styles.genderRow}>
      {SERVED_GENDERS.map((code) => (
        <ItemGenderWidget
          key={code}
          testID={`${testID}-${code}`}
          label={labels[code]}
          selected={props.selected === code}
          onPress={() => props.onSelect(code)}
          textSize={props.textSize}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 2.5 },
  genderRow: { flexDirection: 'row', height: 50 },
});
