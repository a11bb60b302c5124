/*
 * Drives the slot controller with a fake api and spied overlay and router calls, without rendering
 * a view. Each case opens the controller with three days, chooses slots and then checks what was
 * booked, what the draft holds and whether navigation followed. The cases cover loading, a choice
 * moved to another day, a booking made once and a refused booking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import type { HttpApi } from '../network/http_api';
import { HCConsultScheduleListModelFromJson } from '../re_model/hc_consult_schedule_list_model';
import { HCConsultSubmitModelFromJson } from '@base/common/models/hospital_module/hc_consult_submit_model';
import { ChooseAudioVideoTimeController } from './choose_audio_video_time_controller';

let toast: ReturnType<typeof vi.spyOn>;
let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(0);
  vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  // toNamed resolves at once, so conClickAppointment can finish its await without a real page.
  navigate = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Every day claims to be fully booked although its first slot is free, so the loaded days show
 * whether the flag was recomputed. The null of the second slot does not count as free.
 */
const DAYS = ['2026-12-22', '2026-12-23', '2026-12-24'].map((scheduleDate) =>
  HCConsultScheduleListModelFromJson({
    scheduleDate,
    fullyBooked: true,
    timeRangeItemList: [
      { timeRange: '09:00-09:15', isFull: false },
      { timeRange: '10:00-10:15', isFull: null },
    ],
  }),
);

/**
 * Passing undefined for reserve selects the default that accepts every booking, while a null kind
 * is kept as null.
 */
async function opened(reserve: () => Promise<boolean> = async () => true, kind: number | null = 3) {
  const draft = HCConsultSubmitModelFromJson({
    appealType: 30,
    counselingType: kind,
    doctorAccountCode: 'DA1',
    patientAccountCode: 'A1',
  });
  const api = { doctorScheduleData: vi.fn(async () => DAYS), doctorScheduleAppointment: vi.fn(reserve) };
  const controller = new ChooseAudioVideoTimeController(draft, api as unknown as HttpApi);
  controller.onInit();
  // onInit starts the request without returning its promise, so the helper waits until the days
  // have arrived.
  await vi.waitFor(() => expect(controller.state.days).toHaveLength(3));
  return { controller, api, draft };
}

describe('choosing and booking a slot', () => {
  it('loads by kind (1 without one), opens the first day only and recomputes the booking', async () => {
    const { controller, api } = await opened(undefined, null);
    expect(api.doctorScheduleData).toHaveBeenCalledWith('DA1', 1);
    expect(controller.state.isOpenList).toEqual([true, false, false]);
    expect(controller.state.days.map((day) => day.fullyBooked)).toEqual([false, false, false]);
  });

  it('keeps one slot over all days and refuses "预约" of another day', async () => {
    const { controller, api } = await opened();
    // The same time range is chosen on two days in turn, which proves that the day is part of a
    // slot's identity.
    controller.filterChipColorChange(true, 0, '09:00-09:15');
    controller.filterChipColorChange(true, 1, '09:00-09:15');
    expect(controller.isChosen(0, '09:00-09:15')).toBe(false);
    expect(controller.isChosen(1, '09:00-09:15')).toBe(true);
    // Day 0 is no longer the chosen day, so the tap ends in a toast and nothing is sent.
    await controller.conClickAppointment(0);
    expect(toast).toHaveBeenCalledWith('请点击预约时间对应的按钮');
    expect(api.doctorScheduleAppointment).not.toHaveBeenCalled();
  });

  it('books a new slot, goes on, and does not book the held slot again', async () => {
    const { controller, api, draft } = await opened();
    controller.filterChipColorChange(true, 1, '09:00-09:15');
    await controller.conClickAppointment(1);
    expect(api.doctorScheduleAppointment).toHaveBeenCalledWith({
      doctorCode: 'DA1',
      patientCode: 'A1',
      scheduleDate: '2026-12-23',
      timeRange: '09:00-09:15',
      scheduleType: 3,
    });
    expect(draft).toMatchObject({ consultationDate: '2026-12-23', timeRange: '09:00-09:15' });
    // The draft now holds 2026-12-23 and 09:00-09:15, equal to the choice. The second tap
    // therefore skips the booking but still navigates, giving one booking and two navigations.
    await controller.conClickAppointment(1);
    expect(api.doctorScheduleAppointment).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('reloads the schedule after a refused booking and keeps the draft', async () => {
    const { controller, api, draft } = await opened(async () => false);
    controller.filterChipColorChange(true, 0, '09:00-09:15');
    await controller.conClickAppointment(0);
    expect(toast).toHaveBeenCalledWith('预约失败，请重新选择时段');
    // One load comes from onInit and the second from the refusal.
    expect(api.doctorScheduleData).toHaveBeenCalledTimes(2);
    // The draft is written only after an accepted booking, so a refused slot must leave no date in
    // it.
    expect(draft.consultationDate).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
