import ts from 'typescript';
import { CREATING_METHODS, NOT_CREATING } from './creates_rule';

/**
 * Not text fields: a search box filters a list, a slider seeks a video, a file box only picks, and a box
 * or radio button is a choice, which `readOnly` would not hold.
 */
const NOT_TEXT_FIELDS = new Set(['search', 'range', 'file', 'hidden', 'checkbox', 'radio']);

/** What a text field spreads to follow its form: `waitingField(…)`, or `useWaitingField()` itself. */
const WAITING_FIELD_CALLS = new Set(['waitingField', 'useWaitingField']);

/**
 * How a view reads its form's waiting state, in one of the shapes its pieces take; a constant `false` is no
 * reading of it.
 */
const READS_WAITING =
  /\b(useFormWaiting|useWaitingField)\(|\b(waitingField|waitingButton)\((?!\s*false\b)|<FormWaiting\b/;

/**
 * A choice drawn by the view itself: a native box, a native list to pick from, or a state of its own on a
 * control (a toggle, a switch).
 */
const NATIVE_CHOICE =
  /\btype=(?:"|\{\s*['"`])(checkbox|radio)\b|<select\b|\brole=(?:"|\{\s*['"`])switch\b|\baria-(pressed|checked)=/;

/**
 * How a controller sends a save of what its page holds: through the save helpers, or as one of the shared
 * record controllers, whose save is their base's.
 */
const SENDS_SAVE =
  /\b(saveAndLeave|leaveSaved)\(|\.submitOnce\(|\bextends (DayRecordController|VitalRecordController)\b/;

/** The REST clients' POST and PUT methods: every one is sorted, as creating or not. */
const POSTING = new Set<string>([...CREATING_METHODS, ...Object.keys(NOT_CREATING)]);

/**
 * A save sent through an in-flight guard's `run` or under the loading overlay (`NetBuilder.builder`): a POST
 * or PUT method of a client named inside the call.
 */
function sendsGuardedSave(source: ts.SourceFile): boolean {
  let sends = false;
  // Taken from a client (`this.api.x`), never a method of the controller's own that shares its name.
  const namesPosting = (node: ts.Node): boolean =>
    (ts.isPropertyAccessExpression(node) &&
      POSTING.has(node.name.text) &&
      node.expression.kind !== ts.SyntaxKind.ThisKeyword) ||
    node.forEachChild(namesPosting) === true;
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ((node.expression.name.text === 'run' && /inFlight$/i.test(node.expression.expression.getText())) ||
        node.expression.getText() === 'NetBuilder.builder') &&
      node.arguments.some(namesPosting)
    )
      sends = true;
    if (!sends) node.forEachChild(visit);
  };
  visit(source);
  return sends;
}

/**
 * The frames that draw their body inside `FormWaiting` given their save's waiting state, and `FormWaiting`
 * itself: a view drawn in one of them holds still while its save is on its way, masked or not.
 */
const WAITING_FRAME =
  /<(FormWaiting|DayRecordPage|RecordPageFrame|CartScaffold|QuickSheetFrame|HelpFormPage)\b/;

const attributeText = (element: ts.JsxOpeningLikeElement, name: string): string | null => {
  for (const attribute of element.attributes.properties)
    if (ts.isJsxAttribute(attribute) && attribute.name.getText() === name && attribute.initializer)
      return ts.isStringLiteral(attribute.initializer) ? attribute.initializer.text : '';
  return null;
};

const calleeName = (node: ts.Expression): string =>
  ts.isCallExpression(node) && ts.isIdentifier(node.expression) ? node.expression.text : '';

/** A waiting field's call that can wait: `waitingField(false)` never does. */
const followsWaiting = (node: ts.Expression): boolean =>
  ts.isCallExpression(node) &&
  WAITING_FIELD_CALLS.has(calleeName(node)) &&
  node.arguments[0]?.kind !== ts.SyntaxKind.FalseKeyword;

/**
 * Whether a text field of the file takes edits whatever its form waits on: an `<input>` or `<textarea>` (a
 * search box, a slider and a file box aside) that spreads neither `waitingField(…)` nor what the file has
 * bound from `useWaitingField()`.
 */
function hasStrayField(source: ts.SourceFile): boolean {
  const bound = new Set<string>();
  const fields: ts.JsxOpeningLikeElement[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      followsWaiting(node.initializer)
    )
      bound.add(node.name.text);
    if (
      (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
      /^(input|textarea)$/.test(node.tagName.getText()) &&
      !NOT_TEXT_FIELDS.has(attributeText(node, 'type') ?? '')
    )
      fields.push(node);
    node.forEachChild(visit);
  };
  visit(source);
  return fields.some(
    (field) =>
      !field.attributes.properties.some(
        (attribute) =>
          ts.isJsxSpreadAttribute(attribute) &&
          (followsWaiting(attribute.expression) ||
            (ts.isIdentifier(attribute.expression) && bound.has(attribute.expression.text))),
      ),
  );
}

/**
 * Views that draw a field or a choice of their own and are no form: nothing they hold waits on a save of
 * what the resident typed. Each with why.
 */
export const NOT_FORMS: Readonly<Record<string, string>> = {
  // The choice or the search box is a filter of the list shown; it saves nothing.
  'app/modules/resident/quon_internet_hospital/hospital_select/hospital_list/hospital_search_list_view.tsx':
    'a filter',
  'app/modules/resident/quon_internet_hospital/hospital_select/hospital_detail/hospital_detail_view.tsx':
    'a filter',
  'base_library/src/common/components/information/data_list/home_information_data_list_view.tsx': 'a filter',
  'base_library/src/common/third/kito_3.4.3/lib/src/components/tag/kto_select_tag.tsx': 'a filter',
  'base_library/src/common/third/kito_3.4.3/lib/src/components/selection/widget/kto_selection_range_items.tsx':
    'a filter',
  // A day shown, not a value sent: the pages that send a day draw the calendar beside their own waiting foot.
  'base_library/src/common/components/quon_calendar_view/quon_calendar_view.tsx': 'a calendar',
  'base_library/src/common/third/kito_3.4.3/lib/src/components/calendar/kto_calendar_view.tsx': 'a calendar',
  'app/modules/resident/quon_internet_hospital/chronic_disease_manage/components/psychological_calendar/psychological_day_box.tsx':
    'a calendar',
  // What is typed or chosen here is handed back (or on) to the page that sends it, which waits on its own save.
  'app/modules/resident/quon_health_portrait/health_plan_2.0/health_tree_add_address/health_tree_add_address_view.tsx':
    'handed back',
  'app/modules/resident/quon_health_portrait/health_plan_2.0/views/input_alert_view.tsx': 'handed back',
  'app/modules/resident/quon_health_portrait/health_portrait/ocr_result/report_item_editor_sheet.tsx':
    'handed back',
  'app/modules/resident/quon_internet_hospital/online_further_consultation/add_record/online_further_consultation_add_record_view.tsx':
    'handed back',
  'app/modules/resident/quon_internet_hospital/online_further_consultation/edit/online_further_consultation_edit_view.tsx':
    'handed back',
  'app/modules/resident/quon_internet_hospital/outpatient/outpatient_supplement_info/outpatient_supplement_info_view.tsx':
    'handed back',
  'app/modules/resident/quon_internet_hospital/secondary_treatment/add_see_doctor_history/add_see_doctor_history_view.tsx':
    'handed back',
  'app/modules/resident/quon_internet_hospital/secondary_treatment/film_form/film_form_view.tsx':
    'handed back',
  'app/modules/resident/quon_internet_hospital/secondary_treatment/medical_record_fill/medical_record_fill_view.tsx':
    'handed back',
  'base_library/src/modules/setting/account_management/logout_account/logout_account_view.tsx': 'handed on',
  // A pick that opens the next step or says yes to a notice; no save of a form waits on it.
  'app/modules/resident/quon_internet_hospital/components/relation_list/view/quon_family_member_list_view.tsx':
    'a pick',
  'app/modules/resident/quon_internet_hospital/outpatient/view/schedule_view/schedule_click_notification.tsx':
    'a notice',
  'base_library/src/modules/setting/account_management/logout_main_tips/logout_main_tips_view.tsx':
    'a notice',
  // One tap sends what the page shows, nothing the resident typed or chose on it: a payment, a cancel, a
  // question closed, an answer to a doctor, a follow, a grant, an unbind, a like or a save mark.
  'app/modules/resident/quon_health_portrait/health_portrait/ocr_result/health_report_ocr_result_view.tsx':
    'a payment',
  'app/modules/resident/quon_internet_hospital/secondary_treatment/upload_case/second_treatment_upload_case_view.tsx':
    'a payment',
  'app/modules/resident/quon_internet_hospital/chronic_disease_manage/order/psychological_assessment_order_view.tsx':
    'a payment or a cancel',
  'app/modules/resident/quon_internet_hospital/secondary_treatment/consult_detail/consult_detail_view.tsx':
    'a payment or a cancel',
  'app/modules/resident/quon_internet_hospital/outpatient/outpatient_detail/outpatient_detail_view.tsx':
    'a cancel',
  'base_library/src/modules/help_feedback/question_details/my_help_details_view.tsx': 'a close',
  'base_library/src/modules/setting/account_management/cancel_account_result/cancel_account_result_view.tsx':
    'a cancel',
  'app/modules/resident/quon_internet_hospital/chronic_disease_manage/doctor_treate_order/psychological_doctor_treat_order_view.tsx':
    'an answer',
  'app/modules/resident/quon_internet_hospital/chronic_disease_manage/im_update_appointment_time/im_update_appointment_time_view.tsx':
    'an answer',
  'base_library/src/modules/video/single_video/single_video_view.tsx': 'a follow',
  'app/modules/resident/quon_health_portrait/health_plan_2.0/health_rights_and_interests/health_rights_and_interests_info_view.tsx':
    'a payment',
  'app/modules/resident/quon_health_portrait/health_plan_2.0/device_manager/device_details/device_details_view.tsx':
    'an unbind',
  'app/modules/resident/quon_health_portrait/health_plan_2.0/bmi/weight_manage/home/weight_manage_view.tsx':
    'a like or a save mark',
  'base_library/src/modules/setting/my_favorite/my_favorite_view.tsx': 'a like or a save mark',
  'base_library/src/modules/setting/auth_health_file/auth_health_file_view.tsx': 'a grant',
  // The form is elsewhere: the rating sheet waits on its own save, the preview sends what the form pages
  // handed it.
  'app/modules/resident/quon_internet_hospital/online_further_consultation/detail/online_further_consultation_detail_view.tsx':
    'its sheet waits',
  'app/modules/resident/quon_internet_hospital/online_further_consultation/preview/online_further_consultation_preview_view.tsx':
    'handed on',
  'app/modules/resident/quon_internet_hospital/outpatient/outpatient_preview/outpatient_preview_view.tsx':
    'handed on',
};

/**
 * Whether a view draws a field or a choice that does not follow its form's waiting state: a text field
 * that spreads no waiting field, or a native choice (a box, a list, a pressed, checked or switched state)
 * in a file that reads no waiting state, or, given the texts of the controllers it imports, a page whose
 * controller sends a save drawn in no waiting frame, unless the view is named as no form. A shared piece
 * (a chip, a picker row, a gesture area, a radio row with its `radioProps`, a wheel) reads
 * `useFormWaiting()` itself, so a view that uses it follows once its frame draws it inside `FormWaiting`.
 */
export function breaksFormWaiting(
  file: string,
  text: string,
  source: ts.SourceFile,
  controllers: readonly ts.SourceFile[],
): boolean {
  if (file in NOT_FORMS) return false;
  return (
    hasStrayField(source) ||
    (NATIVE_CHOICE.test(text) && !READS_WAITING.test(text)) ||
    (/\busePageController\(/.test(text) &&
      controllers.some((controller) => SENDS_SAVE.test(controller.text) || sendsGuardedSave(controller)) &&
      !WAITING_FRAME.test(text))
  );
}

/** A module that declares a page's or a sheet's controller, whatever its file is called. */
export const declaresController = (text: string) => /\bclass\s+\w+\s+extends\s+\w*Controller\b/.test(text);
