/*
 * Shows a single booking and offers the actions its status allows. The screen turns the route
 * argument into a bloc, and the body below it subscribes to that bloc and splits the page in two:
 * a header that is drawn in every state, and a content area that shows loading, failure, not found
 * or the booking. Once found, the booking is passed down as a prop through the strip, the
 * customer, the details card and the review. The buttons get just the status and reach the bloc
 * themselves, so an action's outcome comes back to the page as a new bloc state.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, LoadFailedState, useBloc, useBlocState } from '../../bloc/core';
import { RequestDetailsBloc } from '../../bloc/requestdetails/request_details_bloc';
import {
  RequestDetailFoundState,
  RequestDetailsInitial,
  type RequestDetailsState,
} from '../../bloc/requestdetails/request_details_state';
import { useL10n } from '../../l10n/app_localizations';
import type { RequestDetailsData } from '../../model/request/request_details';
import type { StaffData } from '../../model/staff/staff';
import { useRouteArgs } from '../../navigation/route_args';
import { AppRes } from '../../utils/app_res';
import { bookingDateText, codeOf, customerName, durationText, localized } from '../../utils/booking_format';
import { amountText } from '../../utils/const_res';
import { AppText, DataNotFound, LoadingData, ToolBarWidget } from '../../utils/custom/custom_widget';
import { callNumber } from '../../shell/launch';
import { LoadFailedView } from '../../utils/custom/load_failed_view';
import { BgRoundImageWidget } from '../common/bg_round_image_widget';
import { CustomerPhoto } from '../common/customer_photo';
import { StaffPhoto } from '../common/staff_photo';
import { StarBar } from '../common/star_bar';
import { BookingAddressWidget } from './booking_address_widget';
import { OrderSummaryRows, ServiceRow } from './order_summary_rows';
import { ColorRes } from '../../utils/style_res';

/** One booking in full, where the owner accepts, declines or completes it. */
export function RequestDetailsScreen() {
  // Route arguments are checked at run time, since the declared type does not prove what was
  // really passed.
  const args = useRouteArgs<'RequestDetailsScreen'>();
  // Anything but a string becomes '', so the bloc's constructor is always handed a string.
  const bookingId = typeof args.booking_id === 'string' ? args.booking_id : '';
  return (
    <BlocProvider create={() => new RequestDetailsBloc(bookingId)}>
      <RequestDetailsBody />
    </BlocProvider>
  );
}

/**
 * Has to be rendered inside the BlocProvider, because useBloc looks the bloc up from there. That
 * is why the screen is split into two components.
 */
function RequestDetailsBody() {
  const texts = useL10n();
  const bloc = useBloc(RequestDetailsBloc);
  // Subscribes this component to the bloc; the state then travels down as props, so header and
  // content are drawn from the same one in each render.
  const state = useBlocState(bloc);
  // Undefined in every state but the found one, which is what makes the header fall back to its
  // empty texts.
  const booking = state instanceof RequestDetailFoundState ? state.details.data : undefined;
  return (
    <View testID="request-details-screen" style={styles.page}>
      <ToolBarWidget title={texts.detailsTitle} />
      <HeaderBand booking={booking} />
      <View style={styles.body}>
        <Body state={state} onRetry={bloc.retry} />
      </View>
    </View>
  );
}

/**
 * Picks the content by the class of the state. The guards run from initial to failed to not found,
 * and what remains is narrowed to the found state, which makes the details readable below without
 * a cast.
 */
function Body(props: { state: RequestDetailsState; onRetry: () => void }) {
  const { state } = props;
  if (state instanceof RequestDetailsInitial) return <LoadingData backgroundColor={ColorRes.white} />;
  // The retry function arrives detached from its bloc, so it must work without being called as
  // bloc.retry().
  if (state instanceof LoadFailedState) return <LoadFailedView failure={state.failure} onRetry={props.onRetry} loadingBackground={ColorRes.white} />;
  // Catches every state not handled above, so a newly added state class shows as not found until
  // it gets a branch of its own.
  if (!(state instanceof RequestDetailFoundState)) return <DataNotFound />;
  // The header reads the same object through its own instanceof check, so the two parts cannot
  // show different bookings.
  const booking = state.details.data;
  return (
    <>
      <ScrollView style={styles.body} contentContainerStyle={styles.scroll}>
        <StatusStrip status={codeOf(booking.status)} />
        <CustomerRow booking={booking} />
        <DetailsCard booking={booking} />
        {codeOf(booking.isRated) === 1 ? <ReviewCard booking={booking} /> : null}
      </ScrollView>
      {/* The strip counts an absent status as pending; the buttons want one that is there. */}
      <ButtonArea status={booking.status === undefined ? undefined : codeOf(booking.status)} />
    </>
  );
}

/** The booking code, amount and length; shown in every state (empty while loading). */
function HeaderBand(props: { booking: RequestDetailsData | undefined }) {
  // The amount and duration helpers are called even when there is no booking and then receive
  // undefined; what stands there while loading is their choice, whereas the code falls back to ''
  // here.
  const texts = useL10n();
  const { booking } = props;
  return (
    <View testID="details-header" style={styles.header}>
      <AppText size={13} color={ColorRes.textGrey}>
        {texts.detailsHeader}
      </AppText>
      <AppText testID="details-booking-id" font="bold" size={20} style={styles.ownWidth}>
        {booking?.bookingId ?? ''}
      </AppText>
      <View style={styles.headerLine}>
        <AppText testID="details-amount" font="medium" size={15}>
          {amountText(booking?.payableAmount)}
        </AppText>
        <AppText size={15}>-</AppText>
        <AppText testID="details-duration" size={15}>
          {durationText(booking?.duration, texts)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Indexed by the status code, so the position is the meaning: 0 gives orange, 1 black on the brand
 * chip colour, 2 green. Reordering the entries would recolour the strip without any type error.
 */
const STATUS_COLOURS: readonly { text: string; background: string }[] = [
  { text: ColorRes.orange, background: ColorRes.orangePale },
  { text: ColorRes.black, background: ColorRes.brandChip },
  { text: ColorRes.green, background: ColorRes.greenPale },
];
/**
 * Used for every code that has no entry in the table above.
 */
const OTHER_STATUS = { text: ColorRes.red, background: ColorRes.redPaler };

function StatusStrip(props: { status: number }) {
  const texts = useL10n();
  // A code beyond the table reads undefined, and ?? then takes the red pair: status 1 finds the
  // second entry, while status 3 finds nothing and turns red.
  const colours = STATUS_COLOURS[props.status] ?? OTHER_STATUS;
  return (
    <View testID="status-strip" style={[styles.strip, { backgroundColor: colours.background }]}>
      <AppText testID="status-text" font="medium" size={15} color={colours.text}>
        {AppRes.getTextByStatus(props.status, texts)}
      </AppText>
    </View>
  );
}

function CustomerRow(props: { booking: RequestDetailsData }) {
  const texts = useL10n();
  // May be absent; the photo path and the phone text then become '', and callNumber is handed
  // undefined.
  const user = props.booking.user;
  // Worked out once because it serves twice, as the visible name and as the spoken description of
  // the photo.
  const name = customerName(user, { capitaliseArabic: true, englishWhenNoArabic: false });
  return (
    <View testID="customer-row" style={styles.customerRow}>
      <CustomerPhoto path={user?.profileImage ?? ''} description={name} style={styles.customerPhoto} />
      <View style={styles.customerText}>
        <AppText testID="customer-name" font="bold" size={16} numberOfLines={1}>
          {name}
        </AppText>
        <AppText testID="customer-phone" size={14} color={ColorRes.textDark} style={styles.ltr}>
          {user?.phoneNumber ?? ''}
        </AppText>
      </View>
      <BgRoundImageWidget
        testID="customer-call"
        label={texts.bookingsCallNow}
        image={require('../../../assets/images/ic_call.png')}
        width={45}
        height={45}
        padding={10}
        backgroundColor={ColorRes.greyLight}
        onPress={() => void callNumber(user?.phoneNumber)}
      />
    </View>
  );
}

/**
 * A small grey label over a bold value. Setting ltr keeps the value in left-to-right order inside
 * a right-to-left page, as the date needs; without it the value follows the page.
 */
function LabelledValue(props: { label: string; value: string; testID: string; ltr?: boolean }) {
  return (
    <View style={styles.labelled}>
      <AppText size={12} color={ColorRes.textGrey}>
        {props.label}
      </AppText>
      <AppText testID={props.testID} font="bold" size={14} style={props.ltr ? styles.ltr : undefined}>
        {props.value}
      </AppText>
    </View>
  );
}

function Heading(props: { text: string }) {
  return (
    <AppText font="bold" size={16} style={styles.heading}>
      {props.text}
    </AppText>
  );
}

function DetailsCard(props: { booking: RequestDetailsData }) {
  const texts = useL10n();
  // Date, time and length come first, then the location, the staff member if there is one, the
  // services and the summary. The staff heading sits inside the same condition as its card, so a
  // booking without staff leaves no empty heading behind.
  const { booking } = props;
  return (
    <View testID="details-card" style={styles.card}>
      <View style={styles.threeValues}>
        <LabelledValue testID="details-date" label={texts.detailsDate} value={bookingDateText(booking.date)} ltr />
        <LabelledValue
          testID="details-time"
          label={texts.detailsTime}
          value={AppRes.convert24HoursInto12HoursAMPM(booking.time)}
        />
        <LabelledValue testID="details-length" label={texts.detailsDuration} value={durationText(booking.duration, texts)} />
      </View>
      <Heading text={texts.detailsServiceLocation} />
      <BookingAddressWidget address={booking.serviceAddress} mode={codeOf(booking.serviceLocation)} />
      {booking.staff ? (
        <>
          <Heading text={texts.detailsStaff} />
          <StaffCard staff={booking.staff} />
        </>
      ) : null}
      <Heading text={texts.detailsServices} />
      <View style={styles.services}>
        {booking.serviceList.map((service, index) => (
          <ServiceRow key={index} service={service} index={index} />
        ))}
      </View>
      <View style={styles.summary}>
        <OrderSummaryRows booking={booking} />
      </View>
    </View>
  );
}

function StaffCard(props: { staff: StaffData }) {
  const texts = useL10n();
  // The localized name is used both as the photo's description and as the text beside it, so a
  // change to the name logic belongs in both places.
  const { staff } = props;
  return (
    <View testID="staff-card" style={styles.staffCard}>
      <StaffPhoto path={staff.photo} description={localized(staff.name, staff.nameAr)} style={styles.staffPhoto} />
      <View style={styles.staffText}>
        <AppText testID="staff-name" font="bold" size={15}>
          {localized(staff.name, staff.nameAr)}
        </AppText>
        <AppText size={12} color={ColorRes.textGrey}>
          {AppRes.getGenderTypeInStringFromNumber(texts, codeOf(staff.gender))}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Rendered only when the booking's isRated code is 1. That flag and the review are separate
 * fields, so the review may still be missing here.
 */
function ReviewCard(props: { booking: RequestDetailsData }) {
  const texts = useL10n();
  const review = props.booking.review;
  // Optional at every step: with no review or no rating the bar gets the value 0, and a missing
  // comment is shown as an empty text.
  const rating = review?.rating;
  return (
    <View testID="review-card" style={styles.card}>
      <AppText font="bold" size={16}>
        {texts.detailsReviews}
      </AppText>
      <StarBar value={rating?.value ?? 0} size={25} icon="star" starTestID={(full) => (full ? 'star-filled' : 'star-empty')} />
      <AppText testID="review-comment" size={14} color={ColorRes.textDark}>
        {review?.comment ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Buttons share the width equally through flex: 1, so two of them take half each, less the gap,
 * and a single one fills the row.
 */
function ActionButton(props: { text: string; color: string; background: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.action, { backgroundColor: props.background }]}
    >
      <AppText font="medium" size={16} color={props.color}>
        {props.text}
      </AppText>
    </Pressable>
  );
}

/**
 * The keys match ActionButton's prop names because the pair is spread straight into it; renaming
 * one means renaming the other.
 */
const DECLINE = { color: ColorRes.red, background: ColorRes.redWash };
/**
 * Shared by Accept and Mark Completed.
 */
const POSITIVE = { color: ColorRes.greenDeep, background: ColorRes.greenWash };

/** Decline and Accept for a pending booking, Mark Completed for a confirmed one, nothing otherwise. */
function ButtonArea(props: { status: number | undefined }) {
  const texts = useL10n();
  // The same bloc the page body listens to, found through the provider, so no callbacks need to be
  // passed down.
  const bloc = useBloc(RequestDetailsBloc);
  // Read before the early return below, because React needs the same hooks in the same order on
  // every render. A booking that goes from status 0 to 2 would otherwise change the number of
  // hooks in a mounted component.
  const insets = useSafeAreaInsets();
  // Past this line the status is 0 or 1, which is why the choice below needs no third branch.
  // Status 2 or an undefined status draws nothing, not even the padding.
  if (props.status !== 0 && props.status !== 1) return null;
  return (
    <View testID="details-buttons" style={[styles.buttons, { paddingBottom: insets.bottom + 15 }]}>
      {props.status === 0 ? (
        <>
          <ActionButton testID="details-decline" text={texts.detailsDecline} {...DECLINE} onPress={() => void bloc.rejectBooking()} />
          <ActionButton testID="details-accept" text={texts.detailsAccept} {...POSITIVE} onPress={() => void bloc.onTapAccept()} />
        </>
      ) : (
        <ActionButton testID="details-complete" text={texts.detailsMarkCompleted} {...POSITIVE} onPress={() => bloc.onTapComplete()} />
      )}
    </View>
  );
}

/**
 * The customer row's height follows from its width: at 360 wide, an aspectRatio of 4 makes it 90
 * high, and the photo, at full height with ratio 1, becomes 90 by 90. The body style is used for
 * both the content area and the ScrollView inside it, so the scroll view fills what the buttons
 * leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  header: { backgroundColor: ColorRes.smokeWhite, paddingHorizontal: 16, paddingBottom: 14, gap: 2 },
  headerLine: { flexDirection: 'row', gap: 6, alignItems: 'baseline' },
  body: { flex: 1 },
  scroll: { paddingBottom: 10 },
  strip: { alignSelf: 'stretch', paddingVertical: 10, paddingHorizontal: 16 },
  customerRow: { flexDirection: 'row', aspectRatio: 4, backgroundColor: ColorRes.smokeWhite, alignItems: 'center', paddingEnd: 15 },
  customerPhoto: { height: '100%', aspectRatio: 1 },
  customerText: { flex: 1, paddingHorizontal: 12, gap: 4 },
  card: { backgroundColor: ColorRes.smokeWhiteLight, borderRadius: 15, marginHorizontal: 15, marginTop: 15, padding: 15, gap: 10 },
  threeValues: { flexDirection: 'row', justifyContent: 'space-between' },
  labelled: { gap: 4 },
  heading: { marginTop: 6 },
  staffCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  staffPhoto: { width: 55, height: 55, backgroundColor: ColorRes.smokeWhiteLight },
  staffText: { flex: 1, gap: 2 },
  services: { gap: 2, borderRadius: 10, overflow: 'hidden' },
  summary: { marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 15, paddingHorizontal: 15, paddingTop: 10 },
  action: { flex: 1, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  // Sized to its text and set at the start: a Latin-only text in a right-to-left column
  // would otherwise sit at the far side of the line.
  ownWidth: { alignSelf: 'flex-start' },
  ltr: { writingDirection: 'ltr', alignSelf: 'flex-start' },
});
