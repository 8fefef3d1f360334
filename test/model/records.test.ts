import * as address from '../../src/model/address/address';
import * as bank from '../../src/model/bank/bank';
import * as bookings from '../../src/model/bookings/booking';
import * as cat from '../../src/model/cat/categories';
import * as earnings from '../../src/model/earninghistory/earning_history';
import { AnyRecordClass } from '../../src/model/json/codec';
import * as orderSummary from '../../src/model/order_summary';
import * as payout from '../../src/model/payout/payout_history';
import * as request from '../../src/model/request/request_details';
import * as getPath from '../../src/model/rest/get_path';
import * as restResponse from '../../src/model/rest/rest_response';
import * as review from '../../src/model/review/salon_review';
import * as service from '../../src/model/service/services';
import * as setting from '../../src/model/setting/setting';
import * as slot from '../../src/model/slot/slot';
import * as staff from '../../src/model/staff/staff';
import * as salon from '../../src/model/user/salon';
import * as salonUser from '../../src/model/user/salon_user';
import * as wallet from '../../src/model/wallet/wallet_statement';

const modules = [address, bank, bookings, cat, earnings, orderSummary, payout, request, getPath, restResponse, review, service, setting, slot, staff, salon, salonUser, wallet];
const records = [
  ...new Set(
    modules.flatMap((m) => Object.values(m)).filter((v): v is AnyRecordClass => typeof v === 'function' && 'entries' in v),
  ),
];

// The two street fields leave `address` / `addressAr` to the composed lines.
const RENAMED: Record<string, string> = { 'AddressData.address': 'addressLine', 'AddressData.address_ar': 'addressLineAr' };
const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

describe.each(records.map((r) => [r.recordName, r] as const))('%s table', (name, record) => {
  it('names each field after its key in lower camel case, each key once', () => {
    const fields = record.entries.map(([field, key]) => [key, field]);
    expect(fields).toEqual(record.entries.map(([, key]) => [key, RENAMED[`${name}.${key}`] ?? camel(key)]));
    expect(new Set(fields.map(([key]) => key)).size).toBe(fields.length);
  });

  it('reads no secret: no completion code, password or payment-provider key', () => {
    const keys = record.entries.map(([, key]) => key);
    expect(keys.filter((key) => /otp|password|secret|_key$|razorpay|stripe|paystack/.test(key))).toEqual([]);
  });
});

it('covers every record of the app', () => {
  expect(records.map((r) => r.recordName).sort()).toEqual(
    [
      'AddressData', 'Awards', 'BankAccount', 'Booking', 'BookingData', 'BookingUser', 'Categories', 'CategoriesResponse',
      'Category', 'CategoryData', 'CouponData', 'EarningHistory', 'EarningHistoryData', 'Gallery', 'GetPath', 'Images',
      'OrderSummary', 'OrderSummaryTaxes', 'PayoutHistory', 'PayoutHistoryData', 'RequestDetails', 'RequestDetailsData',
      'RequestDetailsSalon', 'RequestDetailsUser', 'RestResponse', 'Review', 'Salon', 'SalonData', 'SalonReview',
      'SalonReviewData', 'SalonReviewUser', 'ServiceData', 'ServiceImages', 'Services', 'ServicesResponse', 'Setting',
      'SettingData', 'Slot', 'SlotData', 'Staff', 'StaffData', 'Taxes', 'UserData', 'WalletStatement', 'WalletStatementData',
    ].sort(),
  );
});
