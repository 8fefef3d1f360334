import { defineRecord, FormatError, k } from './json/codec';
import { parseJson } from './json/lossless';
import { taxHeadFields, taxTailFields } from './setting/setting';
import { Services } from './user/salon';

export class CouponData extends defineRecord('CouponData', [
  ['id', 'id', k.number],
  ['coupon', 'coupon', k.text],
  ['couponAr', 'coupon_ar', k.text],
  ['percentage', 'percentage', k.number],
  ['maxDiscountAmount', 'max_discount_amount', k.number],
  ['minOrderAmount', 'min_order_amount', k.number],
  ['heading', 'heading', k.text],
  ['headingAr', 'heading_ar', k.text],
  ['description', 'description', k.text],
  ['descriptionAr', 'description_ar', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

/** One tax of an order (the settings' `Taxes` has no Arabic title). */
export class OrderSummaryTaxes extends defineRecord('OrderSummaryTaxes', [
  ...taxHeadFields,
  ['taxTitleAr', 'tax_title_ar', k.text],
  ...taxTailFields,
] as const) {}

/** The order of a booking, which travels as a JSON text inside the booking's "services". */
export class OrderSummary extends defineRecord('OrderSummary', [
  ['serviceAmount', 'service_amount', k.number],
  ['discountAmount', 'discount_amount', k.number],
  ['subtotal', 'subtotal', k.number],
  ['totalTaxAmount', 'total_tax_amount', k.number],
  ['payableAmount', 'payable_amount', k.number],
  ['couponApply', 'coupon_apply', k.number],
  ['coupon', 'coupon', k.record(CouponData)],
  ['taxes', 'taxes', k.list(OrderSummaryTaxes)],
  ['services', 'services', k.list(Services)],
] as const) {
  /**
   * Decodes a booking's "services" text. A missing or unreadable text gives an empty summary
   * for that one booking, so a single bad row never costs the owner the whole list.
   */
  static fromText(text: string | undefined): OrderSummary {
    if (text === undefined) return new OrderSummary();
    try {
      return OrderSummary.fromJson(parseJson(text));
    } catch (error) {
      if (error instanceof FormatError) return new OrderSummary();
      throw error;
    }
  }
}
