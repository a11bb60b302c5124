import { makeAutoObservable, observableRef } from 'mobx';
import type { QUONHealthRecordFamilyModel } from '@base/common/models/health_record_model';
import {
  DietRecommendModelDefinition,
  type DietRecommendModel,
} from '@app/modules/health_action/api/diet_recommend_model';

export class HealthActionHomepageState {
  /** The owner's chip first, then the family. */
  familyList: QUONHealthRecordFamilyModel[] = [];
  currentFamily: QUONHealthRecordFamilyModel | null = null;
  /** The day shown, a local day. */
  date = new Date();
  dietRecommend: DietRecommendModel = DietRecommendModelDefinition.empty();
  budgetLoading = false;

  constructor() {
    makeAutoObservable(this, { dietRecommend: observableRef, date: observableRef });
  }

  /** The list and the choice hold copies of one member, so a chip is the chosen one by its code. */
  isChosen(chip: QUONHealthRecordFamilyModel): boolean {
    return chip.userCode !== null && chip.userCode === this.currentFamily?.userCode;
  }

  get isToday(): boolean {
    return this.date.toDateString() === new Date().toDateString();
  }
}
