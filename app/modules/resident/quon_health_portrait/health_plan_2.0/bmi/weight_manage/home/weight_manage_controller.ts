/*
 * Loads and updates the state behind the weight-management home. Personal data comes first: once
 * complete it triggers the target load, otherwise the personal data form opens and a save starts
 * the loading again. A loaded target fills the card and starts a one-second countdown, whose end
 * resets the reminder. Reading items are paged independently of that chain. Both loads of the
 * chain go through one LatestRequest under separate keys, so an overtaken answer is not applied,
 * and closing the page ends the countdown.
 */
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { NetBuilder } from '@base/common/utils/net_builder';
import { isNullOrEmpty, textDisplay } from '@base/common/utils/string_extension';
import { KtoDatePicker } from '@base/common/third/kito_3.4.3/lib/src/components/picker/kto_date_picker';
import { KtoDateTimePickerMode } from '@base/common/third/kito_3.4.3/lib/src/components/picker/date_time_formatter';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../../../network/http_api';
import { emptyWeightUserInfoModel } from '../../../weight/model/weight_user_info_model';
import { emptyTargetWeightModel } from '../../../weight/model/target_weight_model';
import { newsContent } from '../../../weight/model/weight_news_model';
import { albumCodeFor, NEWS_PAGE_SIZE, newsWebPath } from '../components/weight_news_rules';
import {
  BMI_LEVEL_OFFSETS,
  BMI_LEVEL_TEXTS,
  bmiIndexWith,
  countDownAt,
  numberOrNull,
  parseLocalTime,
  reminderClock,
  targetCardOf,
  tileValues,
} from './weight_manage_rules';
import { dayText } from '@base/common/records/vital_record_time';
import { REMIND_TIP, WeightManageState } from './weight_manage_state';

/**
 * Narrowed to the calls used here, so a test can supply a small object in place of the whole
 * HttpApi.
 */
export type WeightManageApi = Pick<
  HttpApi,
  | 'weightUserInfo'
  | 'getTargetBmi'
  | 'setTargetReminderTime'
  | 'weightNewsAlbum'
  | 'like'
  | 'collect'
  | 'videLike'
  | 'videCancelLike'
  | 'videCollect'
  | 'videCancelCollect'
>;

/**
 * All of these must be filled in before the target is requested. The BMI is not among them, since
 * applyUserInfo has a fallback for it.
 */
const FACTS = ['gender', 'birthday', 'height', 'weight'] as const;

/** The weight-management home: personal data, the target with its countdown, and related reading. */
export class WeightManageController extends BaseController {
  readonly state = new WeightManageState();
  /**
   * Holds the one running countdown, or null when there is none; startCountDown and stopCountDown
   * keep it that way.
   */
  private countDownTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Orders the 'userInfo' and 'target' loads, each under its own key, so a new target load does
   * not displace a personal data load.
   */
  private readonly latest = new LatestRequest();

  constructor(
    private readonly routeArguments: unknown = null,
    readonly api: WeightManageApi = new HttpApi(),
  ) {
    super();
  }

  /**
   * A text userId from the route wins, even an empty one; a value of another type falls back to
   * the signed-in account. The loads send this code, so it has to be set before they start.
   */
  override onInit(): void {
    const userId = argumentMap(this.routeArguments).userId;
    this.state.userCode =
      typeof userId === 'string' ? userId : textDisplay(QUONAppDataConfig.accountInfoModel.userCode);
  }

  /**
   * The target is not requested here, because applyUserInfo decides whether there is enough
   * personal data for it.
   */
  override onReady(): void {
    startRequest(this.onRequestNews(), 'weightNewsAlbum');
    startRequest(this.onRequestUserInfo(), 'weightUserInfo');
  }

  /**
   * Clearing the timer alone is not enough: a target answer applied after closing would start a
   * new one.
   */
  override onClose(): void {
    this.stopCountDown();
    this.latest.invalidate();
  }

  async onRequestUserInfo(): Promise<void> {
    await this.latest.run(
      'userInfo',
      () => this.api.weightUserInfo(this.state.userCode),
      (answer) => this.applyUserInfo(answer ?? emptyWeightUserInfoModel()),
      (error) => {
        // Only a load still marked as loading turns into failed. If data has already been shown, a
        // failed reload leaves it on the page; the error is passed on in both cases.
        runInAction(() => {
          if (this.state.userInfoLoad === 'loading') this.state.userInfoLoad = 'failed';
        });
        throw error;
      },
    );
  }

  private applyUserInfo(info: ReturnType<typeof emptyWeightUserInfoModel>): void {
    // Without a BMI, 20 stands in, which lies in the normal band: index 1, offset 0.375.
    const index = bmiIndexWith(info.bmi ?? 20);
    const tiles = tileValues(info.gender, info.weight, info.height);
    runInAction(() => {
      Object.assign(this.state, {
        userInfo: info,
        userInfoLoad: 'loaded',
        bmiOffset: BMI_LEVEL_OFFSETS[index],
        bmiLevel: BMI_LEVEL_TEXTS[index],
        weight: tiles.weight,
        height: tiles.height,
      });
    });
    // One unfilled fact is enough to divert to the form, and then the target is not requested. If
    // the data is still incomplete after a save, the form opens again.
    if (FACTS.every((key) => !isNullOrEmpty(info[key]))) {
      startRequest(this.onRequestTargetWeight(), 'getTargetBmi');
      return;
    }
    // Not awaited, so the personal data load completes while the form is still open.
    startRequest(this.openPersonalDataForm(), 'update_target');
  }

  private async openPersonalDataForm(): Promise<void> {
    const result = await QuonRouter.toNamed('/health_action/update_target', {
      model: this.state.userInfo,
      userCode: this.state.userCode,
    });
    // Only a truthy result reloads. Leaving the form without one ends the chain, so the user is
    // not sent straight back to it.
    if (result) await this.onRequestUserInfo();
  }

  /**
   * handleSetting marks a reload that follows the target sheet; such a reload leaves the reminder
   * texts as they are.
   */
  async onRequestTargetWeight({ handleSetting = false } = {}): Promise<void> {
    await this.latest.run(
      'target',
      () => this.api.getTargetBmi(this.state.userCode),
      (answer) => this.applyTarget(answer ?? emptyTargetWeightModel(), handleSetting),
    );
  }

  private applyTarget(model: ReturnType<typeof emptyTargetWeightModel>, handleSetting: boolean): void {
    const { state } = this;
    // The weight as sent, not the tile's value, so a default such as 70 does not enter the
    // calculation; null becomes '0'.
    const currentWeightText = state.userInfo.weight ?? '0';
    const card = targetCardOf(model, currentWeightText);
    runInAction(() => {
      // The model keeps the change shown on the card, not the one sent: at status 30 a sent change
      // of 1.2 is stored as 0.
      state.targetModel = card ? { ...model, changeWeight: card.change } : model;
      state.currentWeightText = currentWeightText;
      // Without a target weight only the text and the mode change; the other card fields keep
      // their earlier values.
      if (!card) {
        state.targetWeightText = '--';
        state.targetMode = 1;
        return;
      }
      Object.assign(state, {
        targetWeightText: card.targetWeightText,
        targetMode: card.targetMode,
        originalWeight: card.originalWeight,
        targetStatusText: card.targetStatusText,
        targetActionText: card.targetActionText,
        progress: card.progress,
        changeText: card.changeText,
      });
      if (!isNullOrEmpty(model.reminderTime) && !handleSetting) {
        state.remindTip = `您设置的时间是${model.reminderTime}`;
        state.remindButtonText = '重新设置';
      }
    });
    // The reminder texts wait for a load without the setting flag; the countdown follows every target.
    const end = card ? parseLocalTime(model.completeTime) : null;
    if (end) this.startCountDown(end);
  }

  /**
   * Any earlier interval is stopped first, so repeated target loads do not tick side by side. The
   * first tick comes after one second, not at once.
   */
  private startCountDown(end: Date): void {
    this.stopCountDown();
    this.countDownTimer = setInterval(() => this.tick(end), 1000);
  }

  /**
   * Can be called with no countdown running, as onClose may do.
   */
  private stopCountDown(): void {
    if (this.countDownTimer !== null) clearInterval(this.countDownTimer);
    this.countDownTimer = null;
  }

  /**
   * The remainder is taken from the clock on each tick instead of being counted down, so late or
   * skipped ticks do not add up to an error.
   */
  private tick(end: Date): void {
    const left = countDownAt(end, new Date());
    const { state } = this;
    runInAction(() => {
      state.countDownDays = String(left.days);
      state.countDownHours = String(left.hours);
      state.countDownMinutes = String(left.minutes);
      state.countDownSeconds = String(left.seconds);
      state.countDownEnded = left.ended;
    });
    if (!left.ended) return;
    // Stopped before the reset is sent; otherwise each further tick would send it again.
    this.stopCountDown();
    const status = state.targetModel.status;
    runInAction(() => {
      // Only statuses 10 and 20 bring closing texts. A target still at 30 or 40 keeps the texts
      // from its load.
      if (status === 10) {
        state.targetActionText = '未达成目标哦~别气馁，再来一次吧';
        state.targetStatusText = '未达成';
      } else if (status === 20) {
        state.targetActionText = '恭喜您达成目标！设置新目标';
        state.targetStatusText = '已达成';
      }
      state.remindTip = REMIND_TIP;
      state.remindButtonText = '设置';
    });
    // An empty time clears the stored reminder, matching the default tip restored above.
    startRequest(
      this.api.setTargetReminderTime({ reminderTime: '', userCode: state.userCode }),
      'setTargetReminderTime',
    );
  }

  /** The calendar reminder is not offered on this platform. */
  calendarPermissions(): Promise<boolean> {
    // With this answer onClickRemindRow returns before opening the time wheel.
    return Promise.resolve(false);
  }

  /** The reminder row: with calendar access, a time wheel on the stored time; its confirmation stores the time. */
  async onClickRemindRow(): Promise<void> {
    if (!(await this.calendarPermissions())) return;
    KtoDatePicker.showDatePicker(
      this.page,
      'HH:mm',
      (time) => startRequest(this.onClickRemind(time), 'setTargetReminderTime'),
      KtoDateTimePickerMode.time,
      { initialDateTime: reminderClock(this.state.targetModel.reminderTime) },
    );
  }

  /** Stores the chosen daily time, then reloads the target so the row shows it. */
  async onClickRemind(time: Date): Promise<void> {
    // Only the clock part is kept, padded to two digits: five past seven becomes "07:05".
    const reminderTime = dayjs(time).format('HH:mm');
    // The save has to finish before the reload, which could otherwise still return the old time.
    // If it fails, the reload is skipped and the row keeps its text.
    await this.api.setTargetReminderTime({ reminderTime, userCode: this.state.userCode });
    await this.onRequestTargetWeight();
  }

  async onClickRecord(): Promise<void> {
    const { state } = this;
    await QuonRouter.toNamed('/health_plan/weight_record_view', {
      userCode: state.userCode,
      height: state.height,
      weight: state.weight,
      selectTime: dayText(new Date()),
    });
    // Reloads whatever the record page returned, unlike the form, which needs a truthy result. The
    // target follows through applyUserInfo.
    await this.onRequestUserInfo();
  }

  async onClickUpdateUserInfo(): Promise<void> {
    await this.openPersonalDataForm();
  }

  async onClickTarget(): Promise<void> {
    const { state } = this;
    // A readable end date is offered again in the sheet; without one it opens on today. Likewise a
    // weight text of '--' is no number, so the sheet starts at 70.
    const end = parseLocalTime(state.targetModel.completeTime);
    const result = await QuonRouter.toNamed('/health_plan/target_weight_setting_bottom_sheet', {
      targetDate: dayText(end ?? new Date()),
      weight: numberOrNull(state.targetWeightText) ?? 70,
      userCode: state.userCode,
    });
    // The flag keeps the reminder texts unchanged, while the card and the countdown take on the
    // new target.
    if (result) await this.onRequestTargetWeight({ handleSetting: true });
  }

  async onClickGoToRecord(): Promise<void> {
    await QuonRouter.toNamed('/health_plan/bmi', {
      weight: this.state.currentWeightText,
      userId: this.state.userCode,
    });
    await this.onRequestUserInfo();
  }

  /** A page moves the counter on only once it arrived, so a failed pull-up asks for the same page again. */
  async onRequestNews({ isRefresh = true } = {}): Promise<void> {
    const { state } = this;
    // A pull-up is ignored while a page is loading or after the last one; a refresh goes ahead in
    // either case.
    if (!isRefresh && (state.newsNoMore || state.newsLoading)) return;
    runInAction(() => {
      if (isRefresh) {
        // The list is emptied before the request, so a failed refresh leaves no items on the page.
        Object.assign(state, { page: 1, newsNoMore: false, newsList: [] });
        state.refreshController.resetNoData();
      }
      state.newsLoading = true;
    });
    const page = state.page;
    try {
      const items =
        (await this.api.weightNewsAlbum(page, albumCodeFor(QUONAppDataConfig.getBaseUrl ?? ''))) ?? [];
      // Null entries are dropped for display only. The end is judged by the unfiltered length: 10
      // entries with one null show 9 items but still count as a full page. A null answer counts as
      // empty and ends the list.
      const arrived = items.filter((item) => item !== null);
      runInAction(() => {
        state.newsList = [...state.newsList, ...arrived];
        state.page = page + 1;
        state.newsNoMore = items.length < NEWS_PAGE_SIZE;
      });
      if (state.newsNoMore) state.refreshController.loadNoData();
      else state.refreshController.loadComplete();
    } catch (error) {
      state.refreshController.loadFailed();
      throw error;
    } finally {
      // Runs after a failure too; if the flag stayed set, later pull-ups would be ignored.
      runInAction(() => (state.newsLoading = false));
    }
  }

  async onClickDetail(index: number): Promise<void> {
    const path = newsWebPath(this.state.newsList[index]);
    // An unknown type or an unacceptable code yields null, and the tap then does nothing.
    if (path !== null) await QuonRouter.toNativeWeb(path);
  }

  async like(index: number): Promise<void> {
    const item = this.state.newsList[index];
    const content = newsContent(item);
    // An unset flag counts as not liked. The value before the tap doubles as isCancel: a liked
    // item sends true.
    const flag = content.isFavored ?? false;
    const code = content.code;
    // Archived videos have separate routes for liking and cancelling and send a videoCode; other
    // types, VIDEO included, share one call.
    if (item.resourceType === 'ARCHIVED_VIDEO') {
      const body = { videoCode: code };
      await NetBuilder.builder(this.page, flag ? this.api.videCancelLike(body) : this.api.videLike(body));
    } else {
      await NetBuilder.builder(this.page, this.api.like({ contentCode: code, isCancel: flag }));
    }
    // Reached only when the request succeeded, because a rejected one leaves the method at the
    // await.
    this.flip(index, 'isFavored', !flag);
  }

  async collect(index: number): Promise<void> {
    const item = this.state.newsList[index];
    const content = newsContent(item);
    const flag = content.isCollected ?? false;
    const code = content.code;
    if (item.resourceType === 'ARCHIVED_VIDEO') {
      const body = { videoCode: code };
      await NetBuilder.builder(
        this.page,
        flag ? this.api.videCancelCollect(body) : this.api.videCollect(body),
      );
    } else {
      // Unlike like(), this body carries no direction: the same call is sent whether the item is
      // collected or not.
      await NetBuilder.builder(this.page, this.api.collect({ contentCode: code }));
    }
    this.flip(index, 'isCollected', !flag);
  }

  /** The content object is replaced, not changed in place, so the card sees a new item. */
  private flip(index: number, key: 'isFavored' | 'isCollected', value: boolean): void {
    const item = this.state.newsList[index];
    const content = { ...newsContent(item), [key]: value };
    // Finds the content by the first filled key, not by resourceType, and falls back to NEWS when
    // none is filled.
    const typeKey = (['NEWS', 'VIDEO', 'ARCHIVED_VIDEO', 'POPULAR_SCIENCE'] as const).find((k) => item[k]);
    const next = { ...item, [typeKey ?? 'NEWS']: content };
    runInAction(() => {
      this.state.newsList = this.state.newsList.map((entry, i) => (i === index ? next : entry));
    });
  }
}
