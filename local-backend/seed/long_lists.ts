import type { Store } from '../store';
import { SEED_ACCOUNTS } from './accounts';
import { finishedBookings } from './bookings';
import { walletStatementSeed } from './wallet';

/**
 * For the bench and the long-list journey: the owner salon's booking history and wallet
 * statement replaced by `count` finished bookings and `count` entries (its requests stay).
 * Given to the back end as `prepareStore`, so the rows are there before the server starts.
 */
const FIRST_BOOKING_ID = 30001;

export function longLists(count: number): (store: Store) => void {
  return (store) => {
    const salonId = SEED_ACCOUNTS.owner.salonId;
    const long = finishedBookings(store, new Date(), count, { salonId, firstBookingId: FIRST_BOOKING_ID, firstReviewId: 40001 });
    const kept = store.bookings.filter((row) => row.salon_id !== salonId || row.status === 0);
    const keptIds = new Set(kept.map((row) => row.id));
    store.bookings = [...kept, ...long.bookings];
    store.reviews = [...store.reviews.filter((row) => keptIds.has(row.booking_id)), ...long.reviews];
    store.walletStatement = [
      ...store.walletStatement.filter((row) => row.salon_id !== salonId),
      ...walletStatementSeed(salonId, count),
    ];
  };
}

/** The code of the history's row at `index` (0 the newest) of the bookings `longLists` makes. */
export function longListCode(index: number): string {
  return `BK${FIRST_BOOKING_ID + index}`;
}
