/*
 * Observable state of the lipid sheet: whose records are loaded, and the records, empty until they
 * arrive.
 */
import { makeAutoObservable } from 'mobx';
import { trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import type { BloodLipidsTrendModel } from './blood_lipids_trend_model';

export class BloodLipidsTrendState {
  userCode = trendSubject(null);
  lipidsRecords: BloodLipidsTrendModel[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
