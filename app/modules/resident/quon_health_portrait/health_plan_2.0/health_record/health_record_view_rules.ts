import type { ReceivedNumber } from '@base/common/models/model_schema';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { isNullOrEmpty, removeTrailingZeros } from '@base/common/utils/string_extension';
import { STATUS_HIGH, STATUS_LOW } from './health_record_rules';

export const ORANGE = '#FB7A1E';
export const DARK_TEXT = '#383C50';
const ARROW_RED = '#FF5542';

/** What a record card shows under its title. */
export type CardLine =
  | { kind: 'fill' }
  | { kind: 'count'; count: string; unit: string }
  | { kind: 'summary'; summary: string; rate: { text: string; color: string } | null };

export function recordCardLine(card: {
  summary?: string | null;
  count?: string | null;
  unit?: string | null;
  rate?: number | null;
}): CardLine {
  if (!isNullOrEmpty(card.summary)) {
    const rate = card.rate ?? null;
    return {
      kind: 'summary',
      summary: card.summary,
      rate: rate === null ? null : { text: `${rate}%`, color: rate === 100 ? MAIN_COLOR : ORANGE },
    };
  }
  if (!isNullOrEmpty(card.count)) return { kind: 'count', count: card.count, unit: card.unit ?? '份' };
  return { kind: 'fill' };
}

/** A count of none is no count: the card invites a first entry. */
export function countText(count: number): string | null {
  return count === 0 ? null : String(count);
}

export interface IndicatorMark {
  color: string;
  /** A high value shows a red arrow as drawn, a low one a teal arrow turned over. */
  arrow: { color: string; turned: boolean } | null;
}

export function indicatorMark(status: number | null): IndicatorMark {
  if (status !== STATUS_HIGH && status !== STATUS_LOW) return { color: DARK_TEXT, arrow: null };
  const low = status === STATUS_LOW;
  return { color: ORANGE, arrow: { color: low ? MAIN_COLOR : ARROW_RED, turned: low } };
}

const orDash = (text: string | null | undefined) => (text === null || text === undefined ? '-' : text);

export function bloodPressureText(systolic: string | null, diastolic: string | null): string {
  return `${orDash(removeTrailingZeros(systolic))}/${orDash(removeTrailingZeros(diastolic))}`;
}

export function valueText(text: string | null): string {
  return orDash(text);
}

export function scoreText(score: number | null | undefined): { text: string; color: string } {
  if (score === null || score === undefined) return { text: '-', color: DARK_TEXT };
  return { text: `${score} 分`, color: score < 40 ? ORANGE : DARK_TEXT };
}

export function levelColor(level: number | null): string {
  return (level ?? 0) >= 20 ? ORANGE : DARK_TEXT;
}

export function completenessText(rate: ReceivedNumber | null): string {
  return rate === null ? '0' : rate.text;
}

export function completenessButton(rate: ReceivedNumber | null): string {
  return rate?.value === 100 ? '重新测评' : '去测评';
}

/** The orange tips box: short when there is no tip, tall enough for the tips panel otherwise. */
export function tipsBoxHeight(tips: readonly unknown[] | null, withTips = 139): number {
  return tips && tips.length > 0 ? withTips : 44;
}

/** The mobile web site's origin is a setting; without it, the server that serves the module. */
export function scientificBasisUrl(
  origin: string | undefined = import.meta.env.VITE_MOBILE_WEB_ORIGIN,
  fallback = typeof window === 'undefined' ? '' : window.location.origin,
): string {
  return `${(origin || fallback).replace(/\/+$/, '')}/activity/scientific/basis`;
}
