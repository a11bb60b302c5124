import dayjs from 'dayjs';

export const TIME_OPTIONS = ['全部时间', '近一年', '近半年', '近三个月'] as const;
export const KIND_OPTIONS = ['全部类型', '线下就诊', '在线复诊', '专家咨询'] as const;

const TIME_VALUES: Record<string, string> = { 全部时间: '0', 近一年: '1', 近半年: '2', 近三个月: '3' };
const KIND_VALUES: Record<string, string> = { 全部类型: '0', 线下就诊: '3', 在线复诊: '1', 专家咨询: '2' };
const KIND_LABELS: Record<number, string> = { 1: '在线复诊', 2: '专家咨询', 3: '线下就诊' };

export interface VisitRecordFilters {
  timeStr: string;
  kindStr: string;
  diseaseCodeStr: string;
}

/** The query of one page; the disease code is always sent, "" until one is chosen. */
export function visitRecordQuery(filters: VisitRecordFilters) {
  return {
    diseaseCode: filters.diseaseCodeStr,
    type: KIND_VALUES[filters.kindStr] ?? '0',
    timeType: TIME_VALUES[filters.timeStr] ?? '0',
  };
}

export function visitKindLabel(type: number | null): string {
  return (type !== null && KIND_LABELS[type]) || '专家咨询';
}

/** The record's day on this device's calendar; an absent or unreadable time shows nothing. */
export function visitDayText(createTime: string | null): string {
  if (!createTime) return '';
  const time = dayjs(createTime);
  return time.isValid() ? time.format('YYYY-MM-DD') : '';
}
