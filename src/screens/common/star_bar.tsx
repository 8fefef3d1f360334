import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/app_localizations';
import { AppIcon, DescribedPicture, type IconName } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';

/** How many of the five stars are full: those whose position, from 0, is below the value. */
export function fullStars(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(5, Math.ceil(value)));
}

/** What a reader hears for a rating shown only as stars. */
export function ratingDescription(full: number, texts: AppLocalizations): string {
  return `${texts.nameRated} ${full} ${texts.nameOutOfFive}`;
}

/**
 * Five whole stars, read-only: full ones orange, empty ones grey; a reader hears the rating.
 * Each star's test id is `starTestID` of whether it is full, when given.
 */
export function StarBar(props: {
  value: number;
  size: number;
  icon?: IconName;
  testID?: string;
  starTestID?: (full: boolean) => string;
}) {
  const texts = useL10n();
  const full = fullStars(props.value);
  const starTestID = props.starTestID ?? (props.testID ? (isFull: boolean) => `${props.testID}-${isFull ? 'full' : 'empty'}` : undefined);
  return (
    <DescribedPicture testID={props.testID} description={ratingDescription(full, texts)} style={styles.row}>
      {[0, 1, 2, 3, 4].map((index) => (
        <AppIcon
          key={index}
          testID={starTestID?.(index < full)}
          name={props.icon ?? 'star-rate'}
          size={props.size}
          color={index < full ? ColorRes.orangeSoft : ColorRes.greyMedium}
        />
      ))}
    </DescribedPicture>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
