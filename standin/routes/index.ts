import type { StandinFeature } from '../core/feature';
import { commonFeature } from './common';
import { consultationFeature } from './consultation';
import { devLoginFeature } from './dev_login';
import { healthActionFeature } from './health_action';
import { familyFeature } from './family';
import { functionsFeature } from './functions';
import { healthPlanFeature } from './health_plan';
import { healthReportFeature } from './health_report';
import { psychologyFeature } from './psychology';
import { psychologyBookingFeature } from './psychology_booking';
import { settingsFeature } from './settings';
import { lifestyleFeature } from './lifestyle';
import { vitalRecordsFeature } from './vital_records';
import { messagesFeature } from './messages';
import { helpFeature } from './help';
import { contentFeature } from './content';
import { myListsFeature } from './my_lists';
import { picturesFeature } from './pictures';

/** Every feature's endpoints; each feature adds its line here. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const features: StandinFeature<any>[] = [
  commonFeature,
  devLoginFeature,
  healthPlanFeature,
  consultationFeature,
  psychologyFeature,
  psychologyBookingFeature,
  healthActionFeature,
  settingsFeature,
  healthReportFeature,
  familyFeature,
  lifestyleFeature,
  vitalRecordsFeature,
  messagesFeature,
  helpFeature,
  contentFeature,
  myListsFeature,
  functionsFeature,
  picturesFeature,
];
