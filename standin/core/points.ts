/** What every account holds when a run starts. */
export const SEED_POINTS = 100;

/**
 * The one points balance of each account for the run. Unlocking a report interpretation and unlocking an AI
 * answer spend from it; `/__standin/points` sets it.
 */
export class PointsBalances {
  private balances = new Map<string, number>();

  reset(): void {
    this.balances.clear();
  }

  balance(accountCode: string): number {
    return this.balances.get(accountCode) ?? SEED_POINTS;
  }

  set(accountCode: string, points: number): void {
    this.balances.set(accountCode, points);
  }

  /** Takes the cost when the balance covers it; false, and nothing taken, when it does not. */
  spend(accountCode: string, cost: number): boolean {
    const balance = this.balance(accountCode);
    if (balance < cost) return false;
    this.balances.set(accountCode, balance - cost);
    return true;
  }
}

/** One account's balance, as a request's handler sees it. */
export interface AccountPoints {
  balance(): number;
  spend(cost: number): boolean;
}

export const accountPoints = (balances: PointsBalances, accountCode: string): AccountPoints => ({
  balance: () => balances.balance(accountCode),
  spend: (cost) => balances.spend(accountCode, cost),
});
