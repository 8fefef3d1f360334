/*
 * Builds the rows for the help texts and for one salon's notifications. accountSeed flattens
 * FAQ_PLAN into categories and questions linked by category_id, then repeats NOTIFICATION_TITLES
 * until SEED_NOTIFICATION_COUNT rows exist. Ids come from positions, so inserting or reordering
 * plan entries renumbers the rows that follow.
 */
import { stamps } from './util';

export interface FaqCategoryRow {
  id: number;
  title: string;
  created_at: string;
  updated_at: string;
}

export interface FaqRow {
  id: number;
  category_id: number;
  question: string;
  answer: string;
  created_at: string;
  updated_at: string;
}

export interface NotificationRow {
  id: number;
  salon_id: number;
  title: string;
  description: string;
  created_at: string;
  updated_at: string;
}

// [category, [question, answer][]]: the marketplace's own help texts, some written in Arabic.
const FAQ_PLAN: readonly (readonly [string, readonly (readonly [string, string])[]])[] = [
  [
    'Bookings',
    [
      ['How do I accept a booking request?', 'Open the Requests tab, choose the request and tap Accept.'],
      ['Can a customer cancel a confirmed booking?', 'Yes, until the appointment starts. You will see it as cancelled in the booking history.'],
      ['How do I complete a booking?', 'Ask the customer for the completion code in their app and enter it on the booking details.'],
    ],
  ],
  [
    'Payments & Wallet',
    [
      ['When is my wallet credited?', 'The amount of a prepaid booking, less the commission, is added when the booking is completed.'],
      ['How do I withdraw my earnings?', 'Open Wallet from the business settings and tap Withdraw. The payout reaches your bank account within a few days.'],
    ],
  ],
  [
    'الحساب',
    [
      ['كيف أغير كلمة المرور؟', 'افتح إعدادات العمل واختر تغيير كلمة المرور، ثم أدخل كلمة المرور القديمة والجديدة.'],
      ['كيف أوقف ظهور عملي للزبائن مؤقتًا؟', 'شغّل وضع العطلة من إعدادات العمل.'],
    ],
  ],
  ['Promotions', []],
];

/**
 * Pairs of title and description used in turn; with five pairs, rows 0, 5 and 10 share a text and
 * differ by the number added to the title.
 */
const NOTIFICATION_TITLES = [
  ['New booking request', 'A customer has asked for an appointment. Open Requests to answer it.'],
  ['Booking cancelled', 'A customer cancelled an upcoming appointment.'],
  ['Payout sent', 'Your payout has been sent to your bank account.'],
  ['New review', 'A customer rated your business. See it on the Reviews page.'],
  ['تذكير', 'لديك مواعيد اليوم. راجع صفحة الحجوزات.'],
] as const;

/**
 * Also fixes the highest id and title number: 27 gives ids 827 down to 801 and titles #27 down to
 * #1.
 */
export const SEED_NOTIFICATION_COUNT = 27;

export function accountSeed(ownerSalonId: number): {
  faqCategories: FaqCategoryRow[];
  faqs: FaqRow[];
  notifications: NotificationRow[];
} {
  const faqCategories: FaqCategoryRow[] = [];
  const faqs: FaqRow[] = [];
  FAQ_PLAN.forEach(([title, questions], c) => {
    // Gives 501 to 504 in plan order. The last category has no questions, so no FAQ row points to
    // 504.
    const categoryId = 500 + c + 1;
    faqCategories.push({ id: categoryId, title, ...stamps(200 - c) });
    questions.forEach(([question, answer], q) => {
      // The length is read before the push and runs on across categories: 501 owns questions 601
      // to 603, and 502 starts at 604. The stamp argument does restart at 150, because q counts
      // within one category.
      faqs.push({ id: 600 + faqs.length + 1, category_id: categoryId, question, answer, ...stamps(150 - q) });
    });
  });
  // Newest first, one every day or so.
  const notifications = Array.from({ length: SEED_NOTIFICATION_COUNT }, (_, i): NotificationRow => {
    const [title, description] = NOTIFICATION_TITLES[i % NOTIFICATION_TITLES.length];
    return { id: 800 + SEED_NOTIFICATION_COUNT - i, salon_id: ownerSalonId, title: `${title} #${SEED_NOTIFICATION_COUNT - i}`, description, ...stamps(i) };
  });
  return { faqCategories, faqs, notifications };
}
