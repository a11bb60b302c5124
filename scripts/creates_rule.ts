/*
 * Finds the source files that name a record-creating REST method outside a lookup. One pair of
 * tables sorts the posting methods by name into creating and not creating, and a third excuses
 * single methods in single files. The check walks a file's syntax tree and lets a creating name
 * pass when it stands inside the function handed second to a lookup's `send`, or when its file and
 * name are excused. What counts as a lookup is read from the file's text by pattern, without
 * types, so a lookup has to be declared in the file that uses it or be inherited from a listed
 * base class. Nothing is kept from one file to the next.
 */
import ts from 'typescript';

/**
 * The rule in words, for whoever reports a break: the check itself answers true or false. The
 * reason it speaks of is an entry of `CREATES_WITHOUT_LOOKUP`.
 */
export const CREATES_LOOKED_UP =
  'a REST client method that creates is called only through a lookup after a lost answer, or is named with its reason';

/**
 * The REST clients' methods that create a record, by name: a resident who taps again after a lost answer
 * (502, 504, a time-out) must find what the first send stored, not a second copy. Every POST and PUT
 * method of a client is here or in `NOT_CREATING`, which a test holds.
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
  'cancelAccount',
] as const;

/**
 * The reasons that several methods share. They are joined into longer ones, as `react` does with
 * this and the next, so each is a phrase without a capital or a full stop.
 */
const LIKE = 'a like or its withdrawal: one a person and content, set or unset';
const SAVE_MARK = 'a save mark of content, set or unset: one a person and content';
const READ_BY_POST = 'a read sent as a POST: it stores nothing';
/**
 * Unlike the other shared reasons, this one admits that a repeat may count twice, and says why
 * that is accepted.
 */
const ANALYTICS = 'an analytics event: a lost one is counted once more or once less, and no resident sees it';
/**
 * A repeat is harmless because the value is replaced and not added to: a target of 60 sent twice
 * is still 60.
 */
const TARGET = "a person's target or setting: one held, replaced by each";
const CANCEL = 'a cancel of one order or booking: a second finds it cancelled';
/**
 * Holds just for a call that names its record. One that lets the service make the record would
 * make a second, and belongs in `CREATING_METHODS`.
 */
const STATE_MOVE = 'moves one record it names to its next state: a second finds it there';
const PAYS_POINTS = "takes a record's points once: a record already paid for is answered as paid";

/**
 * The REST clients' POST and PUT methods that create nothing a second send could copy, by name, each with
 * its reason. A name here and in `CREATING_METHODS` both, or in neither, fails a test.
 */
export const NOT_CREATING: Record<string, string> = {
  like: LIKE,
  videLike: LIKE,
  videCancelLike: LIKE,
  commentClickLike: LIKE,
  collect: SAVE_MARK,
  videCollect: SAVE_MARK,
  videCancelCollect: SAVE_MARK,
  react: `${LIKE}; or ${SAVE_MARK}`,
  postEvent: ANALYTICS,
  postAllEvent: ANALYTICS,
  doctorList: READ_BY_POST,
  walletHistory: READ_BY_POST,
  pushSymptomToORX: `${READ_BY_POST}: the guidance for the symptoms picked`,
  nextOrLastQuestion: `${READ_BY_POST}: the question before or after one of a paper`,
  getAIResult: "reads a report's interpretation, made once for the record and read again by each",
  setTargetBMIData: TARGET,
  setTargetBmi: TARGET,
  setTargetWaistData: TARGET,
  setTargetReminderTime: TARGET,
  weightUpdateUserInfo: TARGET,
  setCustomWater: "the resident's usual drinks, replaced as a whole by each save",
  saveSelfColumns: "the resident's own columns, replaced as a whole by each save",
  updateUserBaseInfo: "the account's base settings, replaced by each",
  updateBmiRecord: 'changes one weight record it names',
  updateAiRecord: "sets one AI record's feedback, replaced by each",
  answer: 'the service keeps one answer a question of a paper, each replacing the last',
  confirmQuestionnaire: 'sets the questions of one questionnaire group, replaced by each',
  deleteSearchHistory: 'a delete of a search text',
  cancelConsult: CANCEL,
  cancelSecondaryConsult: CANCEL,
  cancelExpertOrder: CANCEL,
  cancelPsychiatristOrder: CANCEL,
  cancelAppointment: CANCEL,
  closeHelp: 'closes one question it names: a second finds it closed',
  readOneMessage: 'marks one message read',
  paperSubmit: STATE_MOVE,
  updateQuestionnaireStatus: STATE_MOVE,
  updateSuspectedStatus: STATE_MOVE,
  askExpert: STATE_MOVE,
  doctorReceive: `${STATE_MOVE}; the counsellor's side, answered false the second time`,
  changedPsychologySchedule: "asks one booking's new time: the booking holds one request, replaced by each",
  adjustPsyChangeTime: "agrees to or refuses one booking's asked time: a second finds it answered",
  aiAnalysisPay: PAYS_POINTS,
  getCaseORXOrder:
    'a case holds one AI report bill: a second order before paying is answered with the bill already open, so no second bill is made',
  selectHospitalGeneral:
    'a case holds one expert and one bill, replaced by each confirm: a repeated confirm of the same expert is answered with the bill already open, so no second bill is made',
  bindDevice:
    'binds the account to one slot of a device, replacing the slot it held: a second is the same bind',
  unbindDevice: 'unbinds one device',
  authHealthFile: 'the account holds one authorization of its health file, set or unset',
  resetPassWord: "sets the account's password, spent with its one message code",
  changPhone: "sets the account's phone, spent with its one message code",
  logoffAccount:
    'asks the account closed: an account holds one such request, spent with its one message code',
  undoLogout: "withdraws the account's request to close: a second finds none",
  certification: "the developer's sign-in: it opens a session and stores nothing",
  uploadFile:
    'puts bytes in the object store under a fresh key: a lost upload leaves a file no record names, and the save names only the key it was answered',
};

/** The lookups a creating call goes through: a `send` of one of these, or the stored-list saving itself. */
const LOOKUP_TYPES = 'SavedOnce|CountedSaves|ReadingSaves|DeskSends';
/**
 * Files that are part of the lookups themselves. They are passed over whole, by exact path, so a
 * creating call added to one is not checked.
 */
const LOOKUP_PIECES = ['app/modules/health_action/custom_input/record_saves.ts'];
/** The lookup a shared controller holds for the pages extending it: `this.readings` of a vital record page. */
const INHERITED_LOOKUPS: Record<string, string> = { VitalRecordController: 'readings' };

/**
 * Beginnings of the paths in the keys below. A key is the file's path, one space and the method's
 * name, and has to match letter for letter: once a file is moved or renamed its excuse no longer
 * applies, and the call is reported until the key follows.
 */
const HA = 'app/modules/health_action';
const HP = 'app/modules/resident/quon_health_portrait';
const HOSPITAL = 'app/modules/resident/quon_internet_hospital';
const CDM = `${HOSPITAL}/chronic_disease_manage`;
/**
 * A lookup needs a read that lists what was stored. Where there is none, it could not tell a lost
 * message from one that arrived.
 */
const HOST_CHAT = "a message of the host's chat, whose messages no read of this module lists";
const ONCE_AN_OPENING = `${HOST_CHAT}; it is sent once an opening, never again on a tap`;
/**
 * The check goes by a method's name and not by whose method it is, so a page controller's method
 * that shares its name with a client's needs an excuse too.
 */
const OPENS_CANCELLATION =
  "the page controller's own cancelAccount, which opens the cancellation's next page";
/**
 * The excuse covers the method in the whole file, not the delete alone: an add that calls the same
 * method there is not reported either, so whoever writes one has to send it through a lookup
 * unprompted.
 */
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
  // Its add goes through the day's drinks counted.
  [`${HP}/health_plan_2.0/drinking_water/record/drinking_water_records_controller.ts inputDrinkWater`]:
    "a delete or an edit posts the rest of the day's drinks, which the service replaces as a whole",
  // The page controllers' own `cancelAccount` of these views opens the next page; the views send nothing.
  'base_library/src/modules/certification/authenticated/success/face_recognition_success_view.tsx cancelAccount':
    OPENS_CANCELLATION,
  'base_library/src/modules/setting/account_management/account_manage/account_management_view.tsx cancelAccount':
    OPENS_CANCELLATION,
  'base_library/src/modules/certification/authenticated/cancel_account/cancel_account_controller.ts cancelAccount':
    "no read lists the applications to close an old account, so none can tell a lost one: a second asks the same old phone's account closed",
  [`${HA}/quick_input/picked_sheet_kinds.tsx inputStress`]:
    "the service reads back a day's last level only, which cannot tell a lost one from an earlier one alike",
};

/** Whether `name` is declared in the file as a lookup, or is one the file's class inherits. */
const isLookup = (name: string, ofThis: boolean, text: string) =>
  new RegExp(`\\b${name}\\b\\??\\s*(:\\s*(${LOOKUP_TYPES})\\b|=\\s*new\\s+(${LOOKUP_TYPES})\\()`).test(
    text,
  ) ||
  (ofThis &&
    Object.entries(INHERITED_LOOKUPS).some(
      ([base, held]) => held === name && new RegExp(`\\bextends\\s+${base}\\b`).test(text),
    ));

/**
 * Whether a call is a lookup's `send`. For `this.readings.send(day, request)` the receiver's last
 * name is `readings`, which passes if the text declares it with a lookup type or the class extends
 * `VitalRecordController`.
 */
const isLookupSend = (call: ts.CallExpression, text: string) => {
  // An optional chain, `saves?.send(…)`, is the same kind of node and counts; `saves['send'](…)`
  // is another kind and does not.
  if (!ts.isPropertyAccessExpression(call.expression) || call.expression.name.text !== 'send') return false;
  const receiver = call.expression.expression;
  // A bare name is a variable or a parameter, so the inherited lookups are not tried: a local
  // `readings` is not the base class's field.
  if (ts.isIdentifier(receiver)) return isLookup(receiver.text, false, text);
  // Judged by the last name, whatever stands before it. A receiver of another shape, such as the
  // result of a call, is no lookup, and a creating call in its request is reported.
  return ts.isPropertyAccessExpression(receiver) && isLookup(receiver.name.text, true, text);
};

/** The method a node names: `api.x`, `api['x']`, or `x` taken out of an object (`const { x } = api`). */
const namedMethod = (node: ts.Node): string | null => {
  // Naming the method is enough, called or not, so `const save = api.inputFood` is seen where it
  // is taken. A bare `inputFood(…)` names nothing here; it is caught where it was taken out of its
  // object.
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  // A key known only at run time, as in `api[name]`, cannot be read from the source and gives
  // null.
  if (ts.isElementAccessExpression(node) && ts.isStringLiteralLike(node.argumentExpression))
    return node.argumentExpression.text;
  if (ts.isBindingElement(node)) {
    // In `{ inputFood: save }` the method is `propertyName` and `save` just its local name; in `{
    // inputFood }` there is no `propertyName` and the name is the method's.
    const taken = node.propertyName ?? node.name;
    // A computed or numeric key, or a pattern nested in an array pattern, has no text to compare.
    // The elements inside a nested pattern are visited in their own right.
    return ts.isIdentifier(taken) || ts.isStringLiteralLike(taken) ? taken.text : null;
  }
  return null;
};

/**
 * Whether a creating method is named outside the request handed to a lookup's `send`: its second argument,
 * the one the lookup sends when nothing stored was found. The other arguments are the lookup's own.
 */
export function createsWithoutLookup(file: string, text: string, source: ts.SourceFile): boolean {
  if (LOOKUP_PIECES.includes(file)) return false;
  // Widened to plain strings, since the list's own type would accept no name but those it holds.
  const creating = new Set<string>(CREATING_METHODS);
  let breaks = false;
  // `inLookup` is handed down as an argument and not kept beside `breaks`, so it ends with the
  // request's own subtree and does not leak to the code after it. `visit` returns nothing, which
  // matters: `forEachChild` stops at the first child whose callback returns something truthy.
  const visit = (node: ts.Node, inLookup: boolean) => {
    const named = namedMethod(node);
    // A name inside a request passes without an excuse. Elsewhere the pair is looked up, for
    // instance a path ending in `typed_sheet_kinds.ts`, a space and `inputStep`.
    if (named !== null && creating.has(named) && !inLookup && !(`${file} ${named}` in CREATES_WITHOUT_LOOKUP))
      breaks = true;
    // A `send` with fewer than two arguments leaves this undefined, which no child equals, so
    // nothing under it is let through.
    const request = ts.isCallExpression(node) && isLookupSend(node, text) ? node.arguments[1] : undefined;
    // The request has to be a function written in place. In `saves.send(find, () =>
    // api.inputMood(m))` the arrow is visited with true and `inputMood` passes, while the same
    // name inside `find` is reported. `saves.send(find, api.inputMood(m))` is reported as well: an
    // argument is evaluated before `send` runs, so the record would be sent before anything was
    // looked up. Once true, it stays true for functions nested deeper.
    node.forEachChild((child) => visit(child, inLookup || (child === request && ts.isFunctionLike(child))));
  };
  // `source` has to be the tree of this same `text`: the names come from the tree and the lookups'
  // declarations from the text.
  visit(source, false);
  return breaks;
}
