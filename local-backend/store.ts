import { mkdirSync, rmSync } from 'node:fs';
import { join, normalize } from 'node:path';

import { firebaseChatDirectory, type ChatDirectory } from './chat_directory';

import type {
  AwardRow,
  BankAccountRow,
  CategoryRow,
  GalleryRow,
  ImageRow,
  PushRecord,
  SalonRow,
  ServiceRow,
  SettingsRow,
  SlotRow,
  TaxRow,
} from './rows';
import { timestamp } from './rows';
import { seedTables } from './seed';
import type { EarningRow } from './seed/earnings';
import type { PayoutRow } from './seed/payouts';
import type { WalletStatementRow } from './seed/wallet';
import type { BookingRow, ReviewRow } from './seed/bookings';
import type { AddressRow, CustomerRow } from './seed/customers';
import type { StaffRow, StaffSlotRow } from './seed/staff';
import type { FaqCategoryRow, FaqRow, NotificationRow } from './seed/account';

// The row types live in rows.ts (the seed builds them too); the store is their one way in.
export * from './rows';
export type { EarningRow, PayoutRow, WalletStatementRow };
export type { AddressRow, BookingRow, CustomerRow, ReviewRow, StaffRow, StaffSlotRow };
export type { FaqCategoryRow, FaqRow, NotificationRow };

/** The tables; each area's seed fills its own (see seed/index.ts). */
export interface Tables {
  salons: SalonRow[];
  bankAccounts: BankAccountRow[];
  categories: CategoryRow[];
  services: ServiceRow[];
  salonImages: ImageRow[];
  serviceImages: ImageRow[];
  gallery: GalleryRow[];
  awards: AwardRow[];
  slots: SlotRow[];
  settings: SettingsRow;
  taxes: TaxRow[];
  pushes: PushRecord[];
  earnings: EarningRow[];
  /** Newest first. */
  walletStatement: WalletStatementRow[];
  /** Newest first. */
  payouts: PayoutRow[];
  customers: CustomerRow[];
  addresses: AddressRow[];
  staff: StaffRow[];
  staffSlots: StaffSlotRow[];
  bookings: BookingRow[];
  reviews: ReviewRow[];
  faqCategories: FaqCategoryRow[];
  faqs: FaqRow[];
  /** Newest first. */
  notifications: NotificationRow[];
}

/** The back end's whole state, in memory; a restart goes back to the seed. */
export interface Store extends Tables {
  /** Where uploaded files are written (served under /public/storage/). */
  uploadDir: string;
  /** A fresh id, above every seeded one. */
  nextId(): number;
  /** The current time as the back end writes timestamps. */
  now(): string;
  /** Wrong completion codes per booking (row id), and until when (ms) it is locked. */
  completionAttempts: Map<number, { wrong: number; lockedUntil: number }>;
  /** The salons' chat identities and conversations, in the chat store. */
  chatDirectory: ChatDirectory;
  /** Stops serving media whose rows are gone (an upload's file is removed; the seed's stays in the checkout). */
  withdraw(paths: readonly (string | null | undefined)[]): void;
  /** Whether a media path (as requested) names a withdrawn file. */
  isWithdrawn(requestPath: string): boolean;
}

export function createStore(options: { uploadDir: string; chatDirectory?: ChatDirectory }): Store {
  mkdirSync(options.uploadDir, { recursive: true });
  let lastId = 100_000;
  const withdrawn = new Set<string>();
  return {
    ...seedTables(),
    uploadDir: options.uploadDir,
    nextId: () => ++lastId,
    now: () => timestamp(new Date()),
    completionAttempts: new Map(),
    chatDirectory: options.chatDirectory ?? firebaseChatDirectory(),
    withdraw(paths) {
      for (const path of paths) {
        if (!path) continue;
        withdrawn.add(normalize(path));
        // Removed before the reply goes, so a read right after the delete finds no file.
        try {
          rmSync(join(options.uploadDir, path), { force: true });
        } catch {
          // already unreadable: the withdrawn mark still keeps it from being served
        }
      }
    },
    isWithdrawn(requestPath) {
      try {
        return withdrawn.has(normalize(decodeURIComponent(requestPath)));
      } catch {
        return false;
      }
    },
  };
}
