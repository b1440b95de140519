// Writes a coin amount for a label; the user model's unlimited-coins value shows as the infinity sign.

const UNLIMITED_COINS = 1_000_000;

export const CoinsFormatUtils = {
  formatCoins(amount: number): string {
    return amount >= UNLIMITED_COINS ? '∞' : String(Math.trunc(amount));
  },
};
