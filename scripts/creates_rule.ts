import ts from 'typescript';

export const CREATES_LOOKED_UP =
  'a REST client method that creates is called only through a lookup after a lost answer, or is named with its reason';

/**
 * The REST clients' methods that create a record, by name: a resident who taps again after a lost answer
 * (502, 504, a time-out) must find what the first send stored, not a second copy. A new creating method
 * joins this list. A questionnaire's `answer` is not in it: the service keeps one answer a question, each
 * replacing the last, and the name is too common to tell that call from others.
 */
export const CREATING_METHODS = [
  'inputMonitorProject',
  'inputBloodGlucose',
  'addBmiRecord',
  'inputDrinkWater',
  'inputDrinking',
  'inputFood',
  'inputFoodAdd',
  'inputSports',
  'inputSportsAdd',
  'inputMood',
  'inputSleep',
  'inputStep',
  'inputStress',
  'inputSedentaryBreak',
  'manualAddFood',
  'commentSave',
  'childCommentSave',
  'addFamilyMember',
  'addRelationUser',
  'asyncShare',
  'postQuestion',
  'helpReply',
  'submitMyFeedback',
  'submitCase',
  'consultSubmit',
  'consultAppraisal',
  'evaluateAppraisal',
  'expertAppointment',
  'psychiatristAppointment',
  'doctorScheduleAppointment',
  'createHealthReportOrder',
  'uploadFileReport',
  'createAiRecord',
  'submitBaseQuestionnaire',
  'createPaperInstance',
  'postSearchHistory',
  'pushSymptomToCase',
  'sendQuestionnaireNotifyMessage',
  'sendGroupInstanceReport',
  'doctorSendQuestionPapers',
] as const;

/** The lookups a creating call goes through: a `send` of one of these, or the stored-list saving itself. */
const LOOKUP_TYPES = 'SavedOnce|ReadingSaves|DeskSends';
const LOOKUP_PIECES = ['app/modules/health_action/custom_input/record_saves.ts'];
/** The reading lookup that the record pages' shared controller and the quick sheets' kinds hand on. */
const HANDED_LOOKUPS = ['readings'];

const HA = 'app/modules/health_action';
const HP = 'app/modules/resident/quon_health_portrait';
const HOSPITAL = 'app/modules/resident/quon_internet_hospital';
const CDM = `${HOSPITAL}/chronic_disease_manage`;
const HOST_CHAT = "a message of the host's chat, whose messages no read of this module lists";
const ONCE_AN_OPENING = `${HOST_CHAT}; it is sent once an opening, never again on a tap`;
const REPLACED_LIST = 'a delete: it posts the rest of the list, which the service replaces as a whole';

/** Creating calls that go through no lookup, by file and method, each with its reason. */
export const CREATES_WITHOUT_LOOKUP: Record<string, string> = {
  [`${HA}/diet_sport_records_page/diet_sport_records_controller.ts inputFoodAdd`]: REPLACED_LIST,
  [`${HA}/diet_sport_records_page/diet_sport_records_controller.ts inputSportsAdd`]: REPLACED_LIST,
  [`${HA}/custom_input/diet_home_page/diet_home_controller.ts inputFoodAdd`]: REPLACED_LIST,
  [`${HA}/custom_input/sport_home_page/sport_home_controller.ts inputSportsAdd`]: REPLACED_LIST,
  'app/modules/resident/quon_family_manage/invite_family_sync/invite_family_sync_controller.ts asyncShare':
    'a member holds one invitation, replaced by each',
  [`${HP}/health_plan_2.0/health_rights_and_interests/health_rights_and_interests_info_controller.ts createHealthReportOrder`]:
    'the service answers a repeat of an unpaid order with the same bill',
  [`${HOSPITAL}/outpatient/choose_audio_video_time/choose_audio_video_time_controller.ts doctorScheduleAppointment`]:
    "a patient holds one slot of a doctor's kind of consultation, replaced by each",
  [`${HP}/health_portrait/ocr_result/health_report_ocr_result_controller.ts createAiRecord`]:
    'an interpretation is listed only once its result was read, which only the page holding its code asks: a lost one is listed nowhere and costs nothing',
  [`${HOSPITAL}/secondary_treatment/upload_case/second_treatment_upload_case_controller.ts createAiRecord`]:
    'the AI records list a name and a time only, never the image or session, and 刷新解读 makes a fresh record of one image on purpose',
  [`${HOSPITAL}/chronic_disease_manage/confirm_info/psychological_assessment_confirm_info_controller.ts submitBaseQuestionnaire`]:
    'an account has one questionnaire group going, replaced by each start, and a group is listed among the reports only once finished',
  [`${HOSPITAL}/chronic_disease_manage/components/paper_instances.ts createPaperInstance`]:
    'the service answers a second start of a paper in its group with the same sheet',
  [`${HOSPITAL}/outpatient/health_consult_homepage/health_consult_homepage_controller.ts pushSymptomToCase`]:
    'a case record is read only through the consultation that carries its code: a lost one is carried by none and shown nowhere',
  [`${CDM}/patient_edit_from_doctor_push/psychological_assessment_patient_edit_from_doctor_push_controller.ts sendQuestionnaireNotifyMessage`]:
    ONCE_AN_OPENING,
  [`${CDM}/patient_edit_from_doctor_push/psychological_assessment_patient_edit_from_doctor_push_controller.ts sendGroupInstanceReport`]:
    ONCE_AN_OPENING,
  [`${CDM}/report_list/psychological_assessment_report_list_controller.ts sendGroupInstanceReport`]:
    HOST_CHAT,
  [`${CDM}/doctor_choose_push/psychological_assessment_doctor_choose_push_controller.ts doctorSendQuestionPapers`]: `the push answers no group code and a doctor reads a group only by its code; the push is ${HOST_CHAT}`,
  'app/modules/resident/functions/medicinal/main/medicinal_inquiry_controller.ts postSearchHistory':
    'the search history keeps a text once, moved to the front by each search',
  [`${HP}/health_plan_2.0/drinking_wine/record/drinking_records_controller.ts inputDrinking`]:
    "the day's drinks are replaced as a whole by each save",
  [`${HP}/health_plan_2.0/bite_sup/eating_records/eating_records_controller.ts inputFood`]:
    'the meal is replaced as a whole by each save',
  [`${HP}/health_plan_2.0/exercise/record/exercise_recording_controller.ts inputSports`]:
    "the day's exercises are replaced as a whole by each save",
  [`${HA}/quick_input/picked_sheet_kinds.tsx inputMood`]: 'the day holds one mood, replaced',
  [`${HP}/health_plan_2.0/mind/record/input_mind_controller.ts inputMood`]:
    'the day holds one mood, replaced',
  [`${HA}/quick_input/picked_sheet_kinds.tsx inputSleep`]: 'the day holds one sleep record, replaced',
  [`${HP}/health_plan_2.0/sleep/record/input_sleep_controller.ts inputSleep`]:
    'the day holds one sleep record, replaced',
  [`${HA}/quick_input/typed_sheet_kinds.ts inputStep`]: 'the day holds one count, replaced',
  [`${HP}/health_plan_2.0/step/record/step_count_recording_controller.ts inputStep`]:
    'the day holds one count, replaced',
  [`${HA}/quick_input/picked_sheet_kinds.tsx inputDrinkWater`]:
    "a day's drinks carry no moment: a lost glass cannot be told from an earlier one alike",
  [`${HP}/health_plan_2.0/drinking_water/record/drinking_water_records_controller.ts inputDrinkWater`]:
    "a day's drinks carry no moment: a lost glass cannot be told from an earlier one alike",
  [`${HA}/quick_input/picked_sheet_kinds.tsx inputStress`]:
    "the service reads back a day's last level only, which cannot tell a lost one from an earlier one alike",
  [`${HA}/quick_input/typed_sheet_kinds.ts inputSedentaryBreak`]:
    "the service lists a day's breaks only as their count and total",
};

const isLookupSend = (call: ts.CallExpression, text: string) => {
  if (!ts.isPropertyAccessExpression(call.expression) || call.expression.name.text !== 'send') return false;
  const receiver = call.expression.expression;
  const name = ts.isPropertyAccessExpression(receiver)
    ? receiver.name.text
    : ts.isIdentifier(receiver)
      ? receiver.text
      : '';
  return (
    HANDED_LOOKUPS.includes(name) ||
    (name !== '' &&
      new RegExp(`\\b${name}\\b\\??\\s*(:\\s*(${LOOKUP_TYPES})\\b|=\\s*new\\s+(${LOOKUP_TYPES})\\()`).test(
        text,
      ))
  );
};

/** Whether a creating method is named outside a function handed to a lookup's `send`. */
export function createsWithoutLookup(file: string, text: string, source: ts.SourceFile): boolean {
  if (LOOKUP_PIECES.includes(file)) return false;
  const creating = new Set<string>(CREATING_METHODS);
  let breaks = false;
  const visit = (node: ts.Node, inLookup: boolean) => {
    const named = ts.isPropertyAccessExpression(node)
      ? node.name.text
      : ts.isElementAccessExpression(node) && ts.isStringLiteralLike(node.argumentExpression)
        ? node.argumentExpression.text
        : null;
    if (named !== null && creating.has(named) && !inLookup && !(`${file} ${named}` in CREATES_WITHOUT_LOOKUP))
      breaks = true;
    const lookupSend = ts.isCallExpression(node) && isLookupSend(node, text);
    node.forEachChild((child) =>
      visit(
        child,
        inLookup ||
          (lookupSend &&
            ts.isFunctionLike(child) &&
            (node as ts.CallExpression).arguments.includes(child as ts.Expression)),
      ),
    );
  };
  visit(source, false);
  return breaks;
}
