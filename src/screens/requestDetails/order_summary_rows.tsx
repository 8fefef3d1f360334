/*
 * Turns a booking's money side into coloured rows. A private row component lays out a label
 * against an amount that is already text, and both exported components build on it: one is
 * rendered once per booked service, the other stacks the rows from coupon down to payment type.
 * Figures are read from the service, from the booking's order summary and from the booking itself,
 * then formatted on the way into a row. No state is held and no totals are added up here.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import type { RequestDetailsData } from '../../model/request/request_details';
import type { Services } from '../../model/user/salon';
import { AppRes } from '../../utils/app_res';
import { localized, servicePrice } from '../../utils/booking_format';
import { amountText } from '../../utils/const_res';
import { AppText } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';

/** A row with its label at the start and its amount at the end. */
function SummaryRow(props: {
  /**
   * A plain string is wrapped in a 14-point text that takes the row's colour. Any other node is
   * drawn as it is, so it has to bring its own text styles, and light has no effect on it.
   */
  label: React.ReactNode;
  /**
   * Shown as given, so currency, sign and rounding must be settled by the caller; the coupon row
   * puts its minus in front this way.
   */
  amount: string;
  background: string;
  light?: boolean;
  /**
   * Last in the style array, so it wins over both the shared row style and the background.
   */
  style?: ViewStyle;
  /**
   * Also names the amount text: "total-row" gives "total-row-amount". Without it neither view gets
   * an id.
   */
  testID?: string;
}) {
  const color = props.light ? ColorRes.white : ColorRes.black;
  return (
    <View testID={props.testID} style={[styles.row, { backgroundColor: props.background }, props.style]}>
      <View style={styles.label}>
        {typeof props.label === 'string' ? (
          <AppText font="medium" size={14} color={color}>
            {props.label}
          </AppText>
        ) : (
          props.label
        )}
      </View>
      <AppText testID={props.testID ? `${props.testID}-amount` : undefined} font="bold" size={14} color={color}>
        {props.amount}
      </AppText>
    </View>
  );
}

/** One booked service: its name, its category and length, and its price after its own discount. */
export function ServiceRow(props: { service: Services; index: number }) {
  const texts = useL10n();
  const { service } = props;
  // The optional chaining lets a service without a category through; localized then receives
  // undefined for both titles.
  const category = localized(service.category?.title, service.category?.titleAr);
  return (
    <SummaryRow
      testID={`service-row-${props.index}`}
      background={ColorRes.smokeWhite}
      label={
        <>
          <AppText font="medium" size={14}>
            {localized(service.title, service.titleAr)}
          </AppText>
          <AppText size={12} color={ColorRes.textGrey}>
            {`${category} - ${AppRes.convertTimeForService(service.serviceTime ?? 0, texts)}`}
          </AppText>
        </>
      }
      amount={amountText(servicePrice(service))}
    />
  );
}

/** The order summary of a booking: coupon, subtotal, taxes, total and payment type. */
export function OrderSummaryRows(props: { booking: RequestDetailsData }) {
  const texts = useL10n();
  const { booking } = props;
  // Read once per render so that coupon, discount, subtotal and taxes come from one summary. The
  // total row does not use it: it shows booking.payableAmount, so changing the summary leaves the
  // total as it was.
  const summary = booking.getOrderSummary();
  // Decides whether the coupon row exists at all; the discount amount is not looked at for that.
  const coupon = summary.coupon;
  return (
    <View style={styles.rows}>
      {coupon ? (
        <SummaryRow
          testID="coupon-row"
          background={ColorRes.smokeWhite}
          label={
            <>
              <AppText font="medium" size={14}>
                {texts.detailsCouponDiscount}
              </AppText>
              <View style={styles.chip}>
                <AppText testID="coupon-code" size={12}>
                  {localized(coupon.coupon, coupon.couponAr).toUpperCase()}
                </AppText>
              </View>
            </>
          }
          amount={`-${amountText(summary.discountAmount)}`}
        />
      ) : null}
      <SummaryRow testID="subtotal-row" background={ColorRes.paleBlue} label={texts.detailsSubtotal} amount={amountText(summary.subtotal)} />
      {(summary.taxes ?? []).map((tax, index) => (
        <SummaryRow
          key={index}
          testID={`tax-row-${index}`}
          background={ColorRes.smokeWhite}
          label={localized(tax.taxTitle, tax.taxTitleAr)}
          amount={amountText(tax.taxAmount)}
        />
      ))}
      <SummaryRow
        testID="total-row"
        background={ColorRes.textDarker}
        light
        label={texts.detailsTotalAmount}
        amount={amountText(booking.payableAmount)}
      />
      <SummaryRow
        testID="payment-row"
        background={ColorRes.paleBlue}
        style={styles.last}
        label={texts.detailsPaymentType}
        amount={AppRes.getPaymentType(booking.paymentType, texts)}
      />
    </View>
  );
}

/**
 * The last style rounds the bottom corners of the payment row, so a row added below that one would
 * have to take the style over.
 */
const styles = StyleSheet.create({
  rows: { gap: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 10,
  },
  label: { flexShrink: 1, alignItems: 'flex-start', gap: 3 },
  chip: { backgroundColor: ColorRes.greyLight, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  last: { borderBottomStartRadius: 20, borderBottomEndRadius: 20 },
});
