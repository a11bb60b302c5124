import { timeOnlyUTCFormat } from '@base/common/utils/string_extension';
import type { ReceivedNumber } from '@base/common/models/model_schema';
import type { HCConsultScheduleListModel } from '../re_model/hc_consult_schedule_list_model';

/** A day is bookable when any slot is explicitly free; a day without slots never is. */
export function recomputeFullyBooked(day: HCConsultScheduleListModel): HCConsultScheduleListModel {
  const slots = day.timeRangeItemList;
  if (!slots || slots.length === 0) return { ...day, fullyBooked: true };
  if (slots.some((slot) => slot.isFull === false)) return { ...day, fullyBooked: false };
  return day;
}

/** A slot is free only when the schedule says so in as many words; unknown is full. */
export const slotIsFull = (isFull: boolean | null) => isFull !== false;

const WEEKDAYS: Record<string, string> = {
  MONDAY: '周一',
  TUESDAY: '周二',
  WEDNESDAY: '周三',
  THURSDAY: '周四',
  FRIDAY: '周五',
  SATURDAY: '周六',
  SUNDAY: '周日',
};

/** "yyyy-MM-dd  周x": the date in local time (empty when it is no date), two spaces, the weekday. */
export function dayTitle(day: HCConsultScheduleListModel): string {
  const local = timeOnlyUTCFormat(day.scheduleDate);
  const date = local === '' || local === 'null' ? '' : local.slice(0, 10);
  return `${date}  ${WEEKDAYS[day.dayOfWeek ?? ''] ?? ''}`;
}

/** The price as the offer wrote it; without one, "--". */
export const priceText = (price: ReceivedNumber | null) => `￥${price ? price.text : '--'}`;

export interface ScheduleTexts {
  title: string;
  hints: string[];
}

const MEDIUM: Record<number, string> = { 2: '语音', 3: '视频' };

/** The heading and service notes for the kind; any kind but video reads as voice. */
export function scheduleTexts(kind: number | null): ScheduleTexts {
  const video = kind === 3;
  const medium = MEDIUM[video ? 3 : 2];
  return {
    title: `您可预约以下时段${medium}咨询`,
    hints: [
      '1.预约后请在15分钟内完成支付，否则系统将自动取消预约，避免浪费预约名额。',
      '2.医生确认接诊后，请在预约时段前打开APP进入咨询页面等待，避免浪费咨询时间。',
      '3.实际咨询时间将从医生进入诊室开始计时，如遇到医生稍有延迟进入诊室，请耐心等待。',
      video
        ? '4.一次视频咨询时间为15分钟，请您注意沟通时间。'
        : '4.一次语音咨询服务时间为15分钟，请您注意沟通时间。',
      `5.若因医生个人原因导无法接听${medium}，或等待时间较长您无法接受，可以联系客服取消订单，我们将为您全额退款。`,
    ],
  };
}
