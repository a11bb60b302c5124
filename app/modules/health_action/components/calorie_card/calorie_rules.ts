import type { DietRecommendModel } from '@app/modules/health_action/api/diet_recommend_model';

/** How much of the half ring is filled: the share left of what may be eaten, a full ring once nothing is left. */
export function calorieProgress(budget: Pick<DietRecommendModel, 'remaining' | 'food'>): number {
  const remaining = budget.remaining ?? 0;
  if (remaining <= 0) return 1;
  return remaining / (remaining + (budget.food ?? 0));
}

export const isOverBudget = (budget: Pick<DietRecommendModel, 'remaining'>) => (budget.remaining ?? 0) < 0;

export function remainingLabel(budget: Pick<DietRecommendModel, 'remaining'>): string {
  return isOverBudget(budget) ? '多吃了(千卡)' : '还可以吃(千卡)';
}
