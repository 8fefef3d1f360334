// The Arabic set of wallet_texts.ts, fetched only when Arabic is in force. Made by scripts/split_texts.ts;
// add a text to the interface in wallet_texts.ts and to both sets.
import type { WalletTexts } from './wallet_texts';

export const walletTextsAr: WalletTexts = {
  walletBalanceUnavailable: 'تعذّر تحميل الرصيد',
};
