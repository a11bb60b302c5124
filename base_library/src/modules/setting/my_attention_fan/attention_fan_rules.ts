import { MAIN_COLOR } from '@base/common/utils/quon_color';
import type { MyAttentionFanModel } from './my_attention_fan_model';

export interface FollowButton {
  label: string;
  borderColor: string;
  labelColor: string;
}

const GREY_BORDER = '#B9BBC2';
const GREY_LABEL = '#383C50';
const MAIN = (label: string): FollowButton => ({ label, borderColor: MAIN_COLOR, labelColor: MAIN_COLOR });
const GREY = (label: string): FollowButton => ({ label, borderColor: GREY_BORDER, labelColor: GREY_LABEL });

const FOLLOWED_LABELS: Record<number, string> = { 0: '关注', 1: '已关注', 2: '互相关注' };

/** The follows tab's button: "关注" once unfollowed, else the relation the row came with. */
export function attentionButton(row: MyAttentionFanModel): FollowButton {
  if (row.isAttention !== true) return MAIN('关注');
  return GREY(FOLLOWED_LABELS[row.followStatus ?? -1] ?? '');
}

/** The fans tab's button by the relation to the fan. */
export function fanButton(row: MyAttentionFanModel): FollowButton {
  switch (row.followStatus) {
    case 0:
      return MAIN('回关');
    case 1:
      return MAIN('互相关注');
    case 2:
      return GREY('互相关注');
    default:
      return MAIN('');
  }
}

/** Names over six UTF-16 units show their first six and "..."; the record keeps the whole name. */
export function shortName(name: string | null | undefined): string {
  const whole = name ?? '';
  return whole.length > 6 ? `${whole.slice(0, 6)}...` : whole;
}

export const isClosedAccount = (row: MyAttentionFanModel) => row.accountStatus === 1;

export const levelBadge = (level: number) => `assets/images/modules/mine/mine_doetor_level_${level}.svg`;
