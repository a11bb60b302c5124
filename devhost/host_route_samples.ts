import { hospitalCode } from '../standin/seed/consultation';
import { COLUMN_CODES } from '../standin/seed/feed';
import { seedDrugs } from '../standin/seed/functions';
import { BOOKING_COUNSELLORS } from '../standin/seed/psychology_booking';
import { COMMENTED_VIDEO } from '../standin/seed/video';

/** The seed resident's person code. */
const RESIDENT = 'U100200300';

/**
 * Arguments from the stand-in's seed for the routes that show nothing without them: a counsellor, a
 * hospital, a column, a video, a report, a consultation of each kind, a drug, a message kind. The codes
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
};
