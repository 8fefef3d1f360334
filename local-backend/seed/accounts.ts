import { SEEDED_ACCOUNTS } from '../../scripts/seed_accounts';

/**
 * The seeded salons' owners: `salonRegistration` logs in by this e-mail. The sign-in
 * accounts (with their passwords) are made from scripts/seed_accounts.ts.
 */
export const SEED_ACCOUNTS = {
  owner: { email: SEEDED_ACCOUNTS.owner.email, salonId: 1 },
  banned: { email: SEEDED_ACCOUNTS.banned.email, salonId: 2 },
  /** Registered, awaiting verification. */
  pending: { email: SEEDED_ACCOUNTS.pending.email, salonId: 3 },
} as const;
