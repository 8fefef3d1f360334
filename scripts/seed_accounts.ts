/** The Firebase accounts of the local back end's seeded salons (README, "Run it"). */
export const SEEDED_ACCOUNTS = {
  /** The salon in service, with its bank account: logs in to the main screen. */
  owner: { email: 'owner@tessaline.test', password: 'Tessaline#2024' },
  /** A banned salon: logs in to the banned screen. */
  banned: { email: 'banned@tessaline.test', password: 'Tessaline#2024' },
  /** Registered with a bank account, awaiting verification: logs in to the waiting screen. */
  pending: { email: 'pending@tessaline.test', password: 'Tessaline#2024' },
} as const;
