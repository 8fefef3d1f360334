import type { ChatDirectory } from '../../local-backend/chat_directory';

/**
 * The chat directory in memory, for back-end tests without a Firestore emulator: salon
 * identities as recorded, the sign-in accounts that exist, and the salons' conversations in
 * which the customer has written (`salonIdentity|customerIdentity`).
 */
export function memoryChatDirectory(): ChatDirectory & {
  salons: Map<string, string>;
  accounts: Set<string>;
  conversations: Set<string>;
} {
  const salons = new Map<string, string>();
  const accounts = new Set<string>();
  const conversations = new Set<string>();
  return {
    salons,
    accounts,
    conversations,
    recordSalon: async (identity, uid) => {
      const held = salons.get(identity);
      if (held !== undefined && held !== uid && accounts.has(held)) return false;
      salons.set(identity, uid);
      return true;
    },
    forgetSalon: async (identity) => {
      salons.delete(identity);
      for (const pair of conversations) if (pair.startsWith(`${identity}|`)) conversations.delete(pair);
    },
    hasAccount: async (email) => accounts.has(email),
    uidOf: async (email) => (accounts.has(email) ? email : undefined),
    hasConversation: async (salon, customer) => conversations.has(`${salon}|${customer}`),
  };
}
