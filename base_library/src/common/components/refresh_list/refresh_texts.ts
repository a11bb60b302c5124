/*
 * Wording, height and timings for a refreshable list's header and footer, with the header text
 * picked from the refresh state and the pull phase.
 */
import type { FooterState, HeaderState } from './refresh_controller';

export type PullPhase = 'idle' | 'release';

export const HEADER_TEXTS = {
  idle: '下拉刷新',
  release: '松手开始刷新',
  refreshing: '正在刷新...',
  completed: '刷新完成',
  failed: '加载失败',
} as const;

export const FOOTER_TEXTS: Record<FooterState | 'canLoading', string> = {
  idle: '加载更多',
  canLoading: '加载更多',
  loading: '加载更多中...',
  noMore: '已经到底了',
  failed: '加载失败',
};

export const HEADER_HEIGHT = 60;
export const HEADER_COMPLETED_MS = 600;
export const FOOTER_COMPLETED_MS = 300;

export function headerText(state: HeaderState, pull: PullPhase): string {
  // The pull phase counts only while idle: idle with release reads 松手开始刷新, while failed reads 加载失败
  // in either phase.
  return state === 'idle' ? HEADER_TEXTS[pull] : HEADER_TEXTS[state];
}
