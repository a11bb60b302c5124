/*
 * Holds what the record list page shows and asks for: the chosen person and service type, the
 * filter menus, the paged records and their pay deadlines. The controller writes the choices and
 * deadlines, and a countdown is a record's deadline less the clock's current reading.
 */
import { makeAutoObservable } from 'mobx';
import { PageClock } from '@base/common/utils/page_clock';
import type { PagedList } from '@base/common/utils/paged_list';
import { KtoSelectionEntity } from '@base/common/third/kito_3.4.3/lib/src/components/selection/kto_selection_entity';
import type { ConsultationRecordModel } from '../re_model/consultation_record_model';

export const TYPE_MENU = '就诊类型';
export const PERSON_MENU = '就诊人';

export class ConsultationRecordListState {
  readonly serviceTypeCodes = [1, 2, 3, 4, 5];
  readonly consultationTypeCodes = [1, 2, 3, 4, 5];
  userId: string;
  bType = '';
  /**
   * This array and the next are given to the menus as their children, so they are emptied and
   * refilled in place; a newly assigned array would not be the one the menu was given.
   */
  consultTypeList: KtoSelectionEntity[] = [];
  consultPeopleList: KtoSelectionEntity[] = [];
  readonly allItemList: KtoSelectionEntity[];
  /** The page clock: every countdown reads it. */
  readonly clock = new PageClock();
  /** When each loaded record's pay window closes; only records that opened with one have it. */
  readonly payDeadlines = new WeakMap<ConsultationRecordModel, number>();

  get now(): number {
    return this.clock.now;
  }

  constructor(
    readonly internetHospitalAllListModel: PagedList<ConsultationRecordModel>,
    userCode: string,
  ) {
    this.userId = userCode;
    this.allItemList = [
      new KtoSelectionEntity({
        key: TYPE_MENU,
        value: TYPE_MENU,
        title: TYPE_MENU,
        children: this.consultTypeList,
      }),
      new KtoSelectionEntity({
        key: PERSON_MENU,
        value: PERSON_MENU,
        title: PERSON_MENU,
        children: this.consultPeopleList,
      }),
    ];
    // What stays observed is userId, bType and the computed now. Setting a deadline notifies
    // nobody by itself; countdowns move because they read now.
    makeAutoObservable(this, {
      internetHospitalAllListModel: false,
      allItemList: false,
      consultTypeList: false,
      consultPeopleList: false,
      payDeadlines: false,
      clock: false,
      serviceTypeCodes: false,
      consultationTypeCodes: false,
    });
  }
}
