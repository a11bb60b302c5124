import { seedAccounts } from '../standin/seed/accounts';
import { hospitalCode } from '../standin/seed/consultation';
import { COLUMN_CODES } from '../standin/seed/feed';
import { seedDrugs } from '../standin/seed/functions';
import { EXERCISE_CATALOGUE, FOOD_CATALOGUE } from '../standin/seed/lifestyle';
import { PAPERS } from '../standin/seed/psychology';
import { BOOKING_COUNSELLORS } from '../standin/seed/psychology_booking';
import { COMMENTED_VIDEO } from '../standin/seed/video';

/** The seed resident's person code. */
const RESIDENT = 'U100200300';
const [resident, counsellor] = seedAccounts();
const COUNSELLING = BOOKING_COUNSELLORS.find((one) => one.serviceType === 5)!;
const MOOD_PAPER = PAPERS[0];
const RICE = FOOD_CATALOGUE[0];
const RICE_GRAMS = 150;
const WALKING = EXERCISE_CATALOGUE[0];

/**
 * Psychology codes as the stand-in numbers them when it seeds: twelve finished self-assessments, each a
 * group then its one sheet, then the group a counsellor pushed; the counselling bookings from the oldest
 * status up, so the fourth is the one whose time change waits for the resident and the fifth an accepted one.
 */
export const SEEDED_PSYCHOLOGY = {
  finishedGroup: 'PGI00000001',
  finishedSheet: 'PI00000002',
  pushedGroup: 'PGI00000025',
  changingBooking: 'PSR00000004',
  acceptedBooking: 'PSR00000005',
};
const pushedBy = { doctorAccountCode: counsellor.accountCode, chatScene: '40' };

/**
 * Arguments from the stand-in's seed for the routes that show nothing without them: a counsellor, a
 * hospital, a column, a video, a report, a consultation of each kind, a drug, a message kind, an
 * assessment and its sheet, bookings, a counsellor's push, a food and a sport to record. The codes
 * the stand-in numbers as it seeds are its first ones.
 */
export const ROUTE_SAMPLES: Record<string, Record<string, unknown>> = {
  '/chronic_disease_manage/psychological_assessment_select_time': {
    doctorAccountCode: BOOKING_COUNSELLORS[1].accountCode,
    type: 'PSYCHOLOGICAL_COUNSELING',
  },
  '/internet_hospital/hospital_detail': { code: hospitalCode(0) },
  '/news/leaderboard': { columnCode: COLUMN_CODES[0] },
  '/video/vertical': { contentCode: COMMENTED_VIDEO },
  '/health_portrait/health_report_ocr_record': { reportCode: 'RS0001', userCode: RESIDENT },
  '/health_consult/detail': { code: 'HC000001' },
  '/online_further_consultation/detail': { code: 'FU000001' },
  '/secondary_treatment/secondary_consult_detail': { code: 'SO000002' },
  '/medical_tool/drug_inquiry/details': { code: seedDrugs()[0].code },
  '/message/center/list': { type: '10' },
  '/news/homepage': { code: COLUMN_CODES[0] },
  '/health_portrait/questionnaire_select': { paperGroupInstanceCode: SEEDED_PSYCHOLOGY.finishedGroup },
  '/chronic_disease_manage/information_at_beginning': {
    title: MOOD_PAPER.name,
    paperCode: MOOD_PAPER.code,
    paperInstanceCode: SEEDED_PSYCHOLOGY.finishedSheet,
  },
  '/chronic_disease_manage/psychological_questionnaire_view_rulo': {
    title: MOOD_PAPER.name,
    paperInstanceCode: SEEDED_PSYCHOLOGY.finishedSheet,
  },
  '/chronic_disease_manage/psychological_assessment_result': {
    paperGroupInstanceCode: SEEDED_PSYCHOLOGY.finishedGroup,
  },
  '/chronic_disease_manage/psychological_assessment_order': {
    code: SEEDED_PSYCHOLOGY.acceptedBooking,
    type: 'PSYCHOLOGICAL_COUNSELING',
  },
  '/internet_hospital/changed_appointment': {
    doctorCode: COUNSELLING.accountCode,
    counselingCode: SEEDED_PSYCHOLOGY.acceptedBooking,
    type: 'PSYCHOLOGICAL_COUNSELING',
  },
  '/ih/im_confirm_update_appointment_time': { type: '5', code: SEEDED_PSYCHOLOGY.changingBooking },
  // A counsellor's page: it opens once the host has sent the counsellor's configuration.
  '/chronic_disease_manage/psychological_assessment_doctor_choose_push': {
    chatScene: '40',
    patientAccountCode: resident.accountCode,
  },
  '/chronic_disease_manage/psychological_assessment_patient_edit_from_doctor_push': {
    paperGroupInstanceCode: SEEDED_PSYCHOLOGY.pushedGroup,
    ...pushedBy,
  },
  '/chronic_disease_manage/psychological_assessment_patient_push_report': pushedBy,
  // The amount sheets as the diet and exercise pages open them: a lunch's recommended food, a listed sport.
  '/hc_diet/add_bottom_sheet': {
    clickType: '10',
    dietType: '20',
    userCode: RESIDENT,
    itemModel: {
      code: RICE.code,
      dietName: RICE.name,
      heatEnergy: Math.round((RICE_GRAMS * RICE.kcal) / 100),
      weight: RICE_GRAMS,
      kcal: RICE.kcal,
      kcalUnit: '千卡/100克',
    },
  },
  '/hc_excise/add_bottom_sheet': {
    clickType: '10',
    userCode: RESIDENT,
    itemModel: {
      code: WALKING.code,
      name: WALKING.name,
      kcal: WALKING.rate,
      unit: '分钟',
      kcalUnit: '千卡/分钟',
    },
  },
};
