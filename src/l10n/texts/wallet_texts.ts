/** Wallet texts beyond the original set. */
export interface WalletTexts {
  /** The card after a withdrawal whose balance could not be read again. */
  walletBalanceUnavailable: string;
}

export const walletTextsEn: WalletTexts = {
  walletBalanceUnavailable: 'The balance could not be loaded',
};
