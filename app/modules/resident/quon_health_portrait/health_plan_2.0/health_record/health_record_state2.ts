/*
 * Holds what the health record hub displays, as MobX state that its controller fills and its
 * sections read. The part that belongs to one person comes from a single function, used both by
 * the constructor and by the reset, so a new state and a reset one start with the same values. The
 * family list is outside that part and survives a change of person. The drawer's state extends
 * this class and registers its own field after calling `super()`.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ownerChip } from '@base/common/records/family_chips';
import { DEFAULT_BODY_IMAGE, type LevelledName } from './health_record_rules';
import {
  emptyQUONHealthRecordDetectModel,
  type QUONHealthRecordDetectModel,
} from './model/health_record_detect_model';
import { type QUONHealthRecordFamilyModel } from '@base/common/models/health_record_model';
import {
  emptyQUONHealthRecordPerfectModel,
  type QUONHealthRecordPerfectModel,
} from './model/health_record_perfect_model';
import {
  emptyQUONHealthRecordResultModel,
  type QUONHealthRecordResultModel,
} from './model/health_record_result_model';
import {
  emptyQUONHealthRecordSummaryModel,
  type QUONHealthRecordSummaryModel,
} from './model/health_record_summary_model';
import { emptyReportEquityModel, type ReportEquityModel } from './model/report_equity_model';
import { emptyUnparseDataV3Model, type UnparseDataV3Model } from './model/unparse_data_v3_model';

/** What the hub shows of one person; a change of person starts these again from here. */
function personFields() {
  // Built anew on each call, so two states, or one state before and after a reset, never share a
  // list. A field added here also needs its declaration and its entry in `makeObservable`.
  return {
    perfectModel: emptyQUONHealthRecordPerfectModel() as QUONHealthRecordPerfectModel,
    reportEquityModel: emptyReportEquityModel() as ReportEquityModel,
    resultModel: emptyQUONHealthRecordResultModel() as QUONHealthRecordResultModel,
    summaryModel: emptyQUONHealthRecordSummaryModel() as QUONHealthRecordSummaryModel,
    lifeStyleList: [] as LevelledName[],
    riskList: [] as LevelledName[],
    centerBodyImg: DEFAULT_BODY_IMAGE,
    effectiveCardVisible: false,
    equityInEffect: false,
    effectiveCardButtonText: '立即续约',
    examCount: 0,
    caseOfflineCount: 0,
    unParseDataV3: emptyUnparseDataV3Model() as UnparseDataV3Model,
    detectModel: emptyQUONHealthRecordDetectModel() as QUONHealthRecordDetectModel,
  };
}

export class HealthRecordState2 {
  initAccountCode = '';
  familyList: QUONHealthRecordFamilyModel[] = [];
  currentFamily: QUONHealthRecordFamilyModel;
  /**
   * The `!` tells TypeScript that the field is filled although it cannot see how: `Object.assign`
   * does it in the constructor. A key dropped from `personFields` would therefore leave its field
   * undefined without a compile error.
   */
  perfectModel!: QUONHealthRecordPerfectModel;
  reportEquityModel!: ReportEquityModel;
  resultModel!: QUONHealthRecordResultModel;
  summaryModel!: QUONHealthRecordSummaryModel;
  /**
   * Observable in depth, unlike the record models, so adding an item to the list in place also
   * updates its observers.
   */
  lifeStyleList!: LevelledName[];
  riskList!: LevelledName[];
  centerBodyImg!: string;
  effectiveCardVisible!: boolean;
  equityInEffect!: boolean;
  effectiveCardButtonText!: string;
  examCount!: number;
  caseOfflineCount!: number;
  /** Nothing fills it: the follow-up card always invites a first entry. */
  followUpCount = 0;
  unParseDataV3!: UnparseDataV3Model;
  detectModel!: QUONHealthRecordDetectModel;

  constructor() {
    this.currentFamily = ownerChip();
    // Must stand before `makeObservable`, which needs the fields to exist on the object when it
    // converts them.
    Object.assign(this, personFields());
    // Named one by one, not made automatically, so that the drawer's state can extend this one.
    makeObservable(this, {
      familyList: observable,
      // Records are replaced whole, never edited in place.
      perfectModel: observableRef,
      reportEquityModel: observableRef,
      resultModel: observableRef,
      summaryModel: observableRef,
      lifeStyleList: observable,
      riskList: observable,
      centerBodyImg: observable,
      effectiveCardVisible: observable,
      equityInEffect: observable,
      effectiveCardButtonText: observable,
      examCount: observable,
      caseOfflineCount: observable,
      followUpCount: observable,
      unParseDataV3: observableRef,
      detectModel: observableRef,
      resetPerson: action,
    });
  }

  /**
   * As an action it sets the fields in one batch, so observers never react to a mix of the old
   * person's values and the new start values. `familyList`, `currentFamily` and `followUpCount`
   * keep what they hold.
   */
  resetPerson(): void {
    Object.assign(this, personFields());
  }
}
