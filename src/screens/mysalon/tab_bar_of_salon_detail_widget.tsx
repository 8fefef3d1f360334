/*
 * Draws the horizontally scrolling chips that choose a profile page, and names the pages. Both the
 * chips and the page names come from one list of label functions, so they cannot drift apart. The
 * selection is held by the parent: a tap only reports an index, and the mark moves when `selected`
 * comes back changed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { AppText, TabItem, TabList } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes } from '../../utils/style_res';

/**
 * Fixes the strip's height and is also added to the expanded header's height to find where page
 * content starts, so both stay in step.
 */
export const PROFILE_CHIPS_HEIGHT = 60;

/**
 * The order must match the `pages` array of the salon details screen, as the two are joined by
 * index alone: 2 is the gallery in both. Functions are stored, not texts, so each render uses the
 * current language.
 */
const chipLabels: readonly ((texts: AppLocalizations) => string)[] = [
  (t) => t.profileChipDetails,
  (t) => t.profileChipServices,
  (t) => t.profileChipGallery,
  (t) => t.profileChipStaff,
  (t) => t.profileChipReviews,
  (t) => t.profileChipAwards,
];

/** The name of a profile page, as its chip shows it. */
export function profilePageName(texts: AppLocalizations, index: number): string | undefined {
  // An index outside the list, such as 6, gives undefined and does not throw.
  return chipLabels[index]?.(texts);
}

/**
 * How many pages the profile tabs have.
 * @public
 */
export const PROFILE_PAGE_COUNT = chipLabels.length;

/** The row of page chips; `selected` is marked, and the index of the one tapped handed on. */
export function TabBarOfSalonDetailWidget(props: { selected: number; onTap: (index: number) => void }) {
  const texts = useL10n();
  const { selected } = props;
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <TabList style={styles.row}>
          {chipLabels.map((label, index) => {
            const isSelected = index === selected;
            return (
              <TabItem
                key={index}
                testID={`profile-chip-${index}`}
                label={label(texts)}
                selected={isSelected}
                onPress={() => props.onTap(index)}
                style={[styles.chip, isSelected ? styles.selected : styles.unselected]}
              >
                <AppText font="bold" size={15} color={isSelected ? ColorRes.black : ColorRes.textGrey}>
                  {label(texts)}
                </AppText>
              </TabItem>
            );
          })}
        </TabList>
      </ScrollView>
    </View>
  );
}

/**
 * Unselected chips carry a transparent border of the same width, so selecting one does not shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  strip: { height: PROFILE_CHIPS_HEIGHT, backgroundColor: ColorRes.white, justifyContent: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: 10, gap: 8, alignItems: 'center' },
  chip: { borderRadius: RadiusRes.round, paddingHorizontal: 18, paddingVertical: 8, borderWidth: 1 },
  selected: { backgroundColor: ColorRes.brandChip, borderColor: ColorRes.black },
  unselected: { backgroundColor: ColorRes.smokeWhite, borderColor: ColorRes.transparent },
});
