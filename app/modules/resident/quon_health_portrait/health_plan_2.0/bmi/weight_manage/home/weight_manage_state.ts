/*
 * Holds the observable values that the weight-management home draws: personal data, target and
 * countdown texts, reminder texts and the paged news list. The texts start as placeholders such as
 * '--', so the cards have something to draw before real values are assigned. It has no methods of
 * its own; code holding the object writes the fields and MobX redraws the observers that read
 * them.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import {
  emptyWeightUserInfoModel,
  type WeightUserInfoModel,
} from '../../../weight/model/weight_user_info_model';
import { emptyTargetWeightModel, type TargetWeightModel } from '../../../weight/model/target_weight_model';
import type { WeightNewsModel } from '../../../weight/model/weight_news_model';

export const REMIND_TIP = '提醒您每天准时打卡，共同为目标加油';

export class WeightManageState {
  userCode = '';
  readonly refreshController = new RefreshController();
  newsList: WeightNewsModel[] = [];
  /** The next reading page to ask for. */
  page = 1;
  newsNoMore = false;
  newsLoading = false;
  weight = 80;
  height = 180;
  remindTip = REMIND_TIP;
  remindButtonText = '设置';
  userInfo: WeightUserInfoModel = emptyWeightUserInfoModel();
  /** The first personal-data load: the page shows its cards once it arrived. */
  userInfoLoad: 'loading' | 'loaded' | 'failed' = 'loading';
  bmiLevel = '正常';
  /**
   * A fraction of the BMI bar's width, not a BMI value: the view multiplies it by the track length
   * to place the marker.
   */
  bmiOffset = 0.375;
  countDownDays = '--';
  countDownHours = '--';
  countDownMinutes = '--';
  countDownSeconds = '--';
  targetActionText = '目标管理';
  targetStatusText = '设置目标';
  targetWeightText = '--';
  currentWeightText = '--';
  originalWeight = 0;
  progress = 0;
  changeText = '--';
  targetMode: 1 | 2 = 1;
  countDownEnded = false;
  targetModel: TargetWeightModel = emptyTargetWeightModel();

  constructor() {
    // The reference-only fields notice reassignment, not edits inside the object, so a longer news
    // list must be assigned as a new array.
    makeAutoObservable(this, {
      userCode: false,
      refreshController: false,
      newsList: observableRef,
      userInfo: observableRef,
      targetModel: observableRef,
    });
  }
}
