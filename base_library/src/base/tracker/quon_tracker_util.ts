import { appConfigStore, currentAppConfig, type AppConfigMap } from '@base/base/config/app_config_store';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { pageTrail, QUONTrackingConfig } from '@base/base/config/quon_tracking_config';
import { loadHttpClient } from '@base/base/config/app_configuration';
import { HttpAnalyseApi } from '@base/common/common_api/http_analyse_api';
import { listenToAnswers } from '@base/common/net/answer_listeners';
import { devLog } from '@base/common/utils/dev_log';
import { PAGE_EVENT, quonEventBus } from '@base/common/utils/quon_event_bus';
import { textDisplay } from '@base/common/utils/display_text';
import { browserClock, RepeatingTimer, type TrackerClock } from './tracker_clock';

export type TrackerRecord = Record<string, unknown>;

export const PAGE_ENTER_CODE = '101002';
export const PAGE_LEAVE_CODE = '101006';
export const CONTENT_SHOWN_CODE = '105001';
export const CONTENT_OPENED_CODE = '105002';

/** Ticks of 1 ms between two periodic batch posts. */
export const BATCH_TICKS = 60_000;
/** A batch is posted as soon as the queue holds this many records. */
export const BATCH_SIZE = 60;
const ROOT_PATHNAME = '/main';

let clock: TrackerClock = browserClock;
let sharedTimer: RepeatingTimer | null = null;
let tracker: QUONTrackerUtil | null = null;
/** Ticks since the last batch post. */
let tickCount = 0;
let pageEventHandler: ((argument?: unknown) => void) | null = null;
let stopHearingAnswers: (() => void) | null = null;

const trailOf = () => ({ pathname: pageTrail.pathname ?? '', lastPathname: pageTrail.lastPathname ?? '' });

/** Reports page, click, request and content events to the analytics service. */
export class QUONTrackerUtil {
  private queue: TrackerRecord[] = [];

  private constructor(
    private readonly api: HttpAnalyseApi,
    private readonly config: AppConfigMap,
  ) {}

  /** Needs the configuration: the analytics address and the device fields are taken from it once. */
  static getTrackerInstance(): QUONTrackerUtil {
    if (!tracker) {
      const config = currentAppConfig();
      const analyticsUrl = typeof appConfigStore.analyticsUrl === 'string' ? appConfigStore.analyticsUrl : '';
      tracker = new QUONTrackerUtil(new HttpAnalyseApi(loadHttpClient, analyticsUrl), config);
    }
    return tracker;
  }

  /** Posts what is queued; before the tracker exists nothing can be queued. */
  static postQueuedEvents(): void {
    tracker?.postAllData();
  }

  static get timer(): RepeatingTimer {
    sharedTimer ??= new RepeatingTimer(1000, clock);
    return sharedTimer;
  }

  static get tickCount(): number {
    return tickCount;
  }

  /** Start-up: runs the 1 ms tick counter and turns page events and REST answers into analytics events. */
  static registerTrackerEvent(): void {
    const timer = QUONTrackerUtil.timer;
    timer.intervalMs = 1;
    timer.start();
    tickCount = 0;
    let durationTime = 0;
    const onTick = () => {
      tickCount++;
      durationTime++;
      // Counting starts again also when there was nothing to post, so the periodic post never stops.
      // Before the tracker exists nothing is queued, and a page event before the configuration
      // must not turn every later tick into a failure.
      if (tickCount >= BATCH_TICKS) {
        QUONTrackerUtil.postQueuedEvents();
        tickCount = 0;
      }
    };
    if (pageEventHandler) quonEventBus.off(PAGE_EVENT, pageEventHandler);
    pageEventHandler = (argument) => {
      timer.deliverDueTicks();
      const appear = (argument as { pageAppear?: unknown } | null)?.pageAppear;
      if (appear === 'leave' || appear === 'enter') {
        if (appConfigStore.appConfig)
          QUONTrackerUtil.getTrackerInstance().recordPageEvent(appear, durationTime);
        else devLog(() => `页面事件 ${appear} 未上报：尚未收到配置`);
      }
      durationTime = 0;
      timer.callback = onTick;
    };
    quonEventBus.on(PAGE_EVENT, pageEventHandler);
    stopHearingAnswers?.();
    stopHearingAnswers = listenToAnswers(({ path, requestId }) =>
      QUONTrackerUtil.getTrackerInstance().createAllEventData({
        eventType: 'fetchEnd',
        endpoint: path,
        requestId,
      }),
    );
  }

  private recordPageEvent(appear: 'leave' | 'enter', durationTime: number): void {
    const trail = trailOf();
    if (appear === 'leave') {
      const duration = String(durationTime);
      this.postData(PAGE_LEAVE_CODE, { durationTime: duration, ...trail }, QUONTrackingConfig._lastPageQuery);
      this.createAllEventData({ ...trail, eventType: 'leavePage', durationTime: duration });
    } else {
      this.postData(PAGE_ENTER_CODE, trail, QUONTrackingConfig._currentPageQuery);
      this.createAllEventData({ ...trail, eventType: 'enterPage' });
    }
  }

  /** Posts one event at once; its failure loses it. */
  postData(eventCode: string, map: TrackerRecord, query?: unknown): void {
    if (map.pathname === ROOT_PATHNAME) return;
    const trail = trailOf();
    const item = { ...map };
    delete item.pathname;
    delete item.lastPathname;
    const record: TrackerRecord = {
      ...this.commonFields(),
      ...this.personFields(),
      ts: String(clock.now()),
      eventCode,
      ...(query === null || query === undefined ? {} : { query }),
      ...trail,
      item,
    };
    this.api.postEvent(record).catch(() => undefined);
  }

  /** Queues one record and posts the batch once it is full. */
  createAllEventData(map: TrackerRecord): void {
    if (map.eventType === 'enterPage' || map.eventType === 'leavePage') {
      const rootPage = map.pathname === ROOT_PATHNAME || map.lastPathname === ROOT_PATHNAME;
      if (rootPage || !('pathname' in map) || !('lastPathname' in map)) return;
    }
    const record: TrackerRecord = { ...map };
    Object.assign(record, this.personFields(), {
      query: QUONTrackingConfig._currentPageQuery,
      ts: String(clock.now()),
    });
    const trail = trailOf();
    if (!('pathname' in map)) record.pathname = trail.pathname;
    if (!('lastPathname' in map)) record.lastPathname = trail.lastPathname;
    this.queue.push(record);
    if (this.queue.length >= BATCH_SIZE) this.postAllData();
  }

  postAllData(): void {
    const batch = this.allEventData();
    if ((batch.item as TrackerRecord[]).length === 0) return;
    this.api.postAllEvent(batch).catch(() => undefined);
    tickCount = 0;
  }

  /** Content items shown in a list, one event each. */
  postBatchData(items: readonly TrackerRecord[]): void {
    for (const item of items) this.postData(CONTENT_SHOWN_CODE, item);
  }

  /** The batch record; empties the queue. */
  allEventData(): TrackerRecord {
    const item = this.queue;
    this.queue = [];
    return { ...this.commonFields(), item };
  }

  private commonFields(): TrackerRecord {
    const value = (key: string, fallback: unknown = null) =>
      key in this.config ? this.config[key] : fallback;
    const ratio = window.devicePixelRatio || 1;
    return {
      deviceId: value('deviceId'),
      unionId: value('unionId'),
      deviceModel: value('deviceType'),
      appType: value('platform'),
      appVersion: value('appVersion'),
      sessionCode: value('sessionCode'),
      os: value('deviceOs'),
      spm: value('spm', 'quon'),
      deviceInfo: value('deviceInfo', ''),
      osVersion: value('osVersion'),
      carrier: value('carrier'),
      screenWidth: window.screen.width * ratio,
      screenHeight: window.screen.height * ratio,
      lang: 'Plume',
    };
  }

  private personFields(): TrackerRecord {
    return {
      accountCode: QUONAppDataConfig.getAccountCode,
      userCode: textDisplay(QUONAppDataConfig.accountInfoModel.userCode),
      networkType: 'networkType' in this.config ? this.config.networkType : null,
    };
  }

  /** Tests run the tracker on a clock of their own, from a fresh state. */
  static useClockForTests(testClock: TrackerClock = browserClock): void {
    sharedTimer?.stop();
    if (pageEventHandler) quonEventBus.off(PAGE_EVENT, pageEventHandler);
    stopHearingAnswers?.();
    clock = testClock;
    sharedTimer = null;
    tracker = null;
    tickCount = 0;
    pageEventHandler = null;
    stopHearingAnswers = null;
  }
}
