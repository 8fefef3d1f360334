/*
 * Shows the salon's rating above a scrolling list of its reviews. The two come from different
 * sources: the rating is read from the salon prop, the reviews from a ReviewBloc made for this
 * page. The bloc's state decides whether the list has rows or its empty slot shows loading, a
 * failure or no data, and the rating header stays in place throughout.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BlocProvider, LoadFailedState, useBloc, useBlocState } from '../../bloc/core';
import { ReviewBloc } from '../../bloc/review/review_bloc';
import { FetchedReviewsState, ReviewInitial } from '../../bloc/review/review_state';
import { useL10n } from '../../l10n/app_localizations';
import type { SalonReviewData } from '../../model/review/salon_review';
import type { SalonData } from '../../model/user/salon';
import { AppRes } from '../../utils/app_res';
import { AppText, DataNotFound, LoadingData, NetworkImage } from '../../utils/custom/custom_widget';
import { LoadFailedView } from '../../utils/custom/load_failed_view';
import { ColorRes } from '../../utils/style_res';
import { capitalizeName } from '../../utils/text';
import { StarBar } from '../common/star_bar';
import { useProfileScrollProps } from '../mysalon/profile_scroll';

/** The rating to two decimals, and that value as the stars show it (0 when absent). */
export function ratingSummary(salon: SalonData | undefined): { text: string; value: number } {
  const rating = salon?.rating?.value ?? 0;
  // Rounding happens once and the stars get the rounded number, so text and stars cannot differ. A
  // rating of 4.666 gives "4.67" and 4.67; a missing one gives "0.00" and 0.
  const text = rating.toFixed(2);
  return { text, value: Number(text) };
}

/** The profile's reviews page: the salon's rating over every review. The tab gives its salon. */
export function SalonReviewsPage(props: { salon: SalonData | undefined }) {
  return (
    <BlocProvider create={() => new ReviewBloc()}>
      <ReviewsBody salon={props.salon} />
    </BlocProvider>
  );
}

function ReviewsBody(props: { salon: SalonData | undefined }) {
  const bloc = useBloc(ReviewBloc);
  // The list gets rows only in FetchedReviewsState, and then from bloc.reviews, not from the state
  // object. In other states it gets an empty array, which is what makes FlatList draw
  // ListEmptyComponent. DataNotFound is the last branch there, so it also covers a finished fetch
  // without reviews.
  const state = useBlocState(bloc);
  // The type argument makes the spread scroll props fit a FlatList of reviews.
  const scroll = useProfileScrollProps<SalonReviewData>();
  return (
    <FlatList
      testID="salon-reviews-page"
      {...scroll}
      style={styles.page}
      data={state instanceof FetchedReviewsState ? bloc.reviews : []}
      ListHeaderComponent={<RatingSummary salon={props.salon} />}
      ListEmptyComponent={
        state instanceof ReviewInitial ? (
          <View style={styles.loading}>
            <LoadingData backgroundColor={ColorRes.white} />
          </View>
        ) : state instanceof LoadFailedState ? (
          <LoadFailedView failure={state.failure} onRetry={bloc.retry} loadingBackground={ColorRes.white} />
        ) : (
          <DataNotFound />
        )
      }
      keyExtractor={(review, index) => `${review.id?.text ?? 'none'}#${index}`}
      renderItem={({ item, index }) => <ItemReview review={item} index={index} />}
    />
  );
}

function RatingSummary(props: { salon: SalonData | undefined }) {
  const texts = useL10n();
  const { text, value } = ratingSummary(props.salon);
  // The count is shown by its own text and not computed from the loaded reviews, so it need not
  // equal the number of rows below.
  const count = props.salon?.reviewsCount ? props.salon.reviewsCount.text : '0';
  return (
    <View testID="rating-summary" style={styles.summary}>
      <AppText testID="rating-summary-value" font="light" size={30}>
        {text}
      </AppText>
      <StarBar testID="rating-summary-stars" value={value} size={30} />
      <AppText testID="rating-summary-count" size={14} color={ColorRes.textGrey}>
        {`${count}  ${texts.reviewsRatings}`}
      </AppText>
    </View>
  );
}

/**
 * Each field has its own fallback, so an incomplete review still gets a row: no user gives an
 * empty name, no rating gives 0 stars, no comment gives empty text. The time shown is that of the
 * last update.
 */
function ItemReview(props: { review: SalonReviewData; index: number }) {
  const { review } = props;
  // Prefix for the ids inside the row: index 2 gives "review-row-2-name", "review-row-2-stars" and
  // so on. It follows the position in the list, not the review's id.
  const testID = `review-row-${props.index}`;
  return (
    <View testID={testID} style={styles.row}>
      <NetworkImage path={review.user?.profileImage} description={capitalizeName(review.user?.fullname ?? '')} round style={styles.photo} />
      <View style={styles.body}>
        <View style={styles.head}>
          <AppText testID={`${testID}-name`} size={16} numberOfLines={1} style={styles.name}>
            {capitalizeName(review.user?.fullname ?? '')}
          </AppText>
          <AppText testID={`${testID}-time`} size={14} color={ColorRes.textGrey}>
            {AppRes.timeAgo(AppRes.parseDate(review.updatedAt))}
          </AppText>
        </View>
        <StarBar testID={`${testID}-stars`} value={review.rating?.value ?? 0} size={20} />
        <AppText testID={`${testID}-comment`} size={17} color={ColorRes.textGrey}>
          {review.comment ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The loader sits inside scrolling content, so its box gets a fixed height of 500. In the head of
 * a row the name takes the free width and is cut to one line, which keeps the time at the end
 * visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  summary: { backgroundColor: ColorRes.smokeWhite, alignItems: 'center', paddingVertical: 20 },
  loading: { height: 500 },
  row: {
    flexDirection: 'row',
    padding: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: ColorRes.greyMedium,
  },
  photo: { width: 50, height: 50 },
  body: { flex: 1, marginStart: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
