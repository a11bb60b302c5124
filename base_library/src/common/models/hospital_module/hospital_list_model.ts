import { makeObservable, observable } from 'mobx';
import { defineModel, field } from '../model_schema';

const HospitalFields = defineModel('HospitalListModel', {
  name: field.text,
  code: field.text,
});

/** A hospital of the hospital lists; `isSelected` marks the current and the tapped entry and is not sent. */
export class HospitalListModel {
  name: string | null = null;
  code: string | null = null;
  isSelected = false;

  constructor() {
    makeObservable(this, { isSelected: observable });
  }
}

export function HospitalListModelFromJson(json: unknown): HospitalListModel {
  return Object.assign(new HospitalListModel(), HospitalFields.fromJson(json));
}

export function HospitalListModelToJson(model: HospitalListModel): Record<string, unknown> {
  return HospitalFields.toJson(model);
}
