import type { StandinFeature } from '../core/feature';
import { commonFeature } from './common';
import { devLoginFeature } from './dev_login';
import { healthPlanFeature } from './health_plan';
import { vitalRecordsFeature } from './vital_records';

/** Every feature's endpoints; each feature adds its line here. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const features: StandinFeature<any>[] = [
  commonFeature,
  devLoginFeature,
  healthPlanFeature,
  vitalRecordsFeature,
];
