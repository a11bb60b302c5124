/*
 * Drives the weight-management controller against mocked API calls and a navigation fixture, and
 * checks its state and the requests it sends. A shared helper builds the controller and runs only
 * onInit, so each test starts the loads it needs and decides their order. Countdown tests replace
 * the interval and the clock; the others run in real time. The cases cover the countdown, the
 * reminder, the personal data form, overlapping loads, paging of the reading list, and likes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { testConfig } from '@base/testing/test_config';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { KtoDatePicker } from '@base/common/third/kito_3.4.3/lib/src/components/picker/kto_date_picker';
import { QuonRouter } from '@base/router/quon_router';
import { navigationFixture } from '@base/router/test_host';
import { emptyTargetWeightModel } from '../../../weight/model/target_weight_model';
import { emptyWeightUserInfoModel } from '../../../weight/model/weight_user_info_model';
import { WeightNewsModelFromJson } from '../../../weight/model/weight_news_model';
import { WeightManageController, type WeightManageApi } from './weight_manage_controller';

const HOME = '/health_action/weight_manage';
const FORM = '/health_action/update_target';
const SHEET = '/health_plan/target_weight_setting_bottom_sheet';

const complete = {
  ...emptyWeightUserInfoModel(),
  gender: '20',
  birthday: '1989-03-12',
  height: '162',
  weight: '60',
  bmi: 22.9,
};
/**
 * A target from 63 to 55 with 3 already lost, which gives a progress of 3 / 8 = 0.375. The status
 * defaults to 30, losing weight; 10 is the one whose texts change to the not-reached wording when
 * the countdown ends.
 */
const targetEnding = (completeTime: string, status = 30) => ({
  ...emptyTargetWeightModel(),
  targetWeight: new ReceivedNumber(55, '55'),
  originalWeight: 63,
  changeWeight: -3,
  status,
  completeTime,
});

/**
 * The offset keeps codes distinct across pages: news(3, 10) yields C10, C11 and C12.
 */
const news = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    WeightNewsModelFromJson({ resourceType: 'NEWS', NEWS: { code: `C${from + i}`, title: 't' } }),
  );

/**
 * Every call has a harmless default answer, and a test overrides only those it cares about.
 * onReady is not run, so nothing is loaded until the test asks for it.
 */
function open(api: Partial<Record<keyof WeightManageApi, unknown>> = {}) {
  void QuonRouter.toNamed(HOME, { userId: 'U1' });
  const calls = {
    weightUserInfo: vi.fn(() => Promise.resolve(complete)),
    getTargetBmi: vi.fn(() => Promise.resolve(null)),
    setTargetReminderTime: vi.fn(() => Promise.resolve(null)),
    weightNewsAlbum: vi.fn(() => Promise.resolve([])),
    like: vi.fn(() => Promise.resolve('')),
    collect: vi.fn(() => Promise.resolve(true)),
    videLike: vi.fn(() => Promise.resolve(null)),
    videCancelLike: vi.fn(() => Promise.resolve(null)),
    videCollect: vi.fn(() => Promise.resolve(null)),
    videCancelCollect: vi.fn(() => Promise.resolve(null)),
    ...api,
  };
  // The cast is needed because overrides are typed as unknown; a wrongly shaped answer is
  // therefore not caught by the type check.
  const controller = new WeightManageController({ userId: 'U1' }, calls as unknown as WeightManageApi);
  controller.onInit();
  return { controller, calls };
}

describe('WeightManageController', () => {
  let host: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    host = navigationFixture([HOME, FORM, SHEET, '/health_plan/bmi']);
    appConfigStore.appConfig = testConfig({});
  });
  afterEach(() => {
    // Faked clocks and spies are global, so they are undone here before the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('counts down from the remaining time, ends at zero, clears the reminder and stops', async () => {
    // Only the interval functions and Date are faked. The start is two seconds before the target's
    // end, so the second tick is the last one.
    vi.useFakeTimers({
      now: new Date(2026, 11, 24, 23, 59, 57),
      toFake: ['setInterval', 'clearInterval', 'Date'],
    });
    const { controller, calls } = open({
      getTargetBmi: vi.fn(() => Promise.resolve(targetEnding('2026-12-24 23:59:59', 10))),
    });
    // The personal data is complete, so applying it starts the target load without awaiting it;
    // hence the wait for mode 2 below.
    await controller.onRequestUserInfo();
    await vi.waitFor(() => expect(controller.state.targetMode).toBe(2));
    // Starting the countdown writes nothing; the placeholder stays until the first tick.
    expect(controller.state.countDownDays).toBe('--');
    // The first tick runs at 23:59:58 with 1000 ms left, which reads as 0 days and 1 second.
    vi.advanceTimersByTime(1000);
    expect(controller.state).toMatchObject({
      countDownDays: '0',
      countDownSeconds: '1',
      countDownEnded: false,
    });
    // At 23:59:59 nothing is left, so this tick ends the countdown, and status 10 selects the
    // not-reached text.
    vi.advanceTimersByTime(1000);
    expect(controller.state).toMatchObject({ countDownEnded: true, targetStatusText: '未达成' });
    expect(calls.setTargetReminderTime).toHaveBeenCalledWith({ reminderTime: '', userCode: 'U1' });
    vi.advanceTimersByTime(5000);
    // The final tick cleared its own interval; five further seconds must not send the reset again.
    expect(calls.setTargetReminderTime).toHaveBeenCalledTimes(1);
  });

  it('stops the countdown when the home closes, and restarts it on the next target', async () => {
    vi.useFakeTimers({
      now: new Date(2026, 11, 21, 10, 0, 0),
      toFake: ['setInterval', 'clearInterval', 'Date'],
    });
    const target = vi.fn(() => Promise.resolve(targetEnding('2026-12-31 23:59:59')));
    const { controller } = open({ getTargetBmi: target });
    await controller.onRequestTargetWeight();
    // One second later 10 days, 13:59:58 remain, so the day count reads 10.
    vi.advanceTimersByTime(1000);
    expect(controller.state.countDownDays).toBe('10');
    expect(vi.getTimerCount()).toBe(1);
    await controller.onRequestTargetWeight({ handleSetting: true });
    // The second target replaces the running interval; a count of 2 would mean that the old one
    // was left ticking.
    expect(vi.getTimerCount()).toBe(1);
    controller.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens the reminder wheel only with calendar access; a chosen time is stored and shown', async () => {
    const picker = vi.spyOn(KtoDatePicker, 'showDatePicker').mockImplementation(() => undefined);
    // The first answer is the stored state, the second is what the reload after saving returns.
    // The end in 2099 keeps the countdown from finishing during the test.
    const target = vi
      .fn()
      .mockResolvedValueOnce({ ...targetEnding('2099-12-31 23:59:59'), reminderTime: '08:15' })
      .mockResolvedValueOnce({ ...targetEnding('2099-12-31 23:59:59'), reminderTime: '07:30' });
    const { controller, calls } = open({ getTargetBmi: target });
    await controller.onRequestTargetWeight();
    // calendarPermissions resolves to false here, so the row does nothing.
    await controller.onClickRemindRow();
    expect(picker).not.toHaveBeenCalled();

    vi.spyOn(controller, 'calendarPermissions').mockResolvedValue(true);
    await controller.onClickRemindRow();
    // The picker is mocked, so its arguments are taken from the recorded call and the confirmation
    // is invoked by hand.
    const [, format, onConfirm, , options] = picker.mock.calls[0];
    expect(format).toBe('HH:mm');
    expect([options?.initialDateTime?.getHours(), options?.initialDateTime?.getMinutes()]).toEqual([8, 15]);
    onConfirm(new Date(2026, 11, 21, 7, 30), [7, 30]);
    // The tip comes from the reloaded target, not directly from the chosen time, so this also
    // proves that the reload took place.
    await vi.waitFor(() => expect(controller.state.remindTip).toBe('您设置的时间是07:30'));
    expect(calls.setTargetReminderTime).toHaveBeenCalledWith({ reminderTime: '07:30', userCode: 'U1' });
    // Real timers are in use, so the interval started by the target must be cleared or it would
    // outlive the test.
    controller.onClose();
  });

  it('opens the form for incomplete data and reloads after a save', async () => {
    // A height sent as the text "null" counts as not filled in, which is enough to open the form
    // instead of loading the target.
    const info = vi
      .fn()
      .mockResolvedValueOnce({ ...complete, height: 'null' })
      .mockResolvedValueOnce(complete);
    const target = vi.fn(() => Promise.resolve(null));
    const { controller } = open({ weightUserInfo: info, getTargetBmi: target });
    await controller.onRequestUserInfo();
    await vi.waitFor(() => expect(host.navigator.current?.name).toBe(FORM));
    expect(target).not.toHaveBeenCalled();
    // A truthy result marks the form as saved. The personal data is then loaded again, and since
    // it is now complete the target follows.
    QuonRouter.toBack('true');
    await vi.waitFor(() => expect(target).toHaveBeenCalledWith('U1'));
    expect(info).toHaveBeenCalledTimes(2);
  });

  it('applies only the newest personal data of overlapping loads', async () => {
    // Holds back the first answer so that it can arrive after the second one.
    let first!: (value: unknown) => void;
    const info = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce({ ...complete, weight: '58' });
    const { controller } = open({ weightUserInfo: info });
    const stale = controller.onRequestUserInfo();
    await controller.onRequestUserInfo();
    // The older request answers last with 70; it must not overwrite the 58 of the newer one.
    first({ ...complete, weight: '70' });
    await stale;
    expect(controller.state.weight).toBe(58);
  });

  it('asks the same reading page again after a failure and ends on a short page', async () => {
    // A full page of 10, a failure, then a short page of 3: this makes 13 items and marks the end
    // of the list.
    const album = vi
      .fn()
      .mockResolvedValueOnce(news(10))
      .mockRejectedValueOnce(new Error('lost'))
      .mockResolvedValueOnce(news(3, 10));
    const { controller } = open({ weightNewsAlbum: album });
    await controller.onRequestNews();
    await expect(controller.onRequestNews({ isRefresh: false })).rejects.toThrow('lost');
    await controller.onRequestNews({ isRefresh: false });
    // The failed request leaves the counter at 2, so page 2 is asked for twice.
    expect(album.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(controller.state.newsList).toHaveLength(13);
    expect(controller.state.newsNoMore).toBe(true);
    await controller.onRequestNews({ isRefresh: false });
    // Once the end is known, another pull-up returns before reaching the API.
    expect(album).toHaveBeenCalledTimes(3);
  });

  it('flips a like only after it succeeded, and cancels an archived video through its own route', async () => {
    // The first attempt fails and the second succeeds, so both outcomes are seen on the same item.
    const like = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce('');
    const cancel = vi.fn(() => Promise.resolve(null));
    const archived = WeightNewsModelFromJson({
      resourceType: 'ARCHIVED_VIDEO',
      ARCHIVED_VIDEO: { code: 'V1', isFavored: true },
    });
    const { controller } = open({
      like,
      videCancelLike: cancel,
      weightNewsAlbum: vi.fn(() => Promise.resolve([...news(1), archived])),
    });
    await controller.onRequestNews();
    await expect(controller.like(0)).rejects.toThrow('refused');
    // Still null rather than false: the item was not touched, because the failure left like()
    // before the flip.
    expect(controller.state.newsList[0].NEWS?.isFavored).toBeNull();
    await controller.like(0);
    // An unset flag counts as not liked, so isCancel is false.
    expect(like).toHaveBeenLastCalledWith({ contentCode: 'C0', isCancel: false });
    expect(controller.state.newsList[0].NEWS?.isFavored).toBe(true);
    // Index 1 is the archived video, already liked, so the tap goes to the cancel route with a
    // videoCode body.
    await controller.like(1);
    expect(cancel).toHaveBeenCalledWith({ videoCode: 'V1' });
    expect(controller.state.newsList[1].ARCHIVED_VIDEO?.isFavored).toBe(false);
  });
});
