import { makeAutoObservable, observableShallow } from 'mobx';
import type { RelationLitModel } from '../model/relation_lit_model';
import { InFlight } from '@base/common/utils/in_flight';

export class FamilyMemberListState {
  /** The persons in server order. */
  dataList: RelationLitModel[] = [];
  /** -1: nobody selected. */
  selectedIndex = -1;
  isManaging = false;
  /** The person to preselect. */
  presetUserCode = '';
  readonly inFlight = new InFlight();

  /** A removal in flight: its "确认" waits for the answer. */
  get removing(): boolean {
    return this.inFlight.has('remove');
  }

  constructor() {
    makeAutoObservable(this, { dataList: observableShallow });
  }

  get selectedPerson(): RelationLitModel | null {
    return this.dataList[this.selectedIndex] ?? null;
  }
}
