import ts from 'typescript';

/**
 * Not text fields: a search box filters a list, a slider seeks a video, a file box only picks, and a box
 * or radio button is a choice, which `readOnly` would not hold.
 */
const NOT_TEXT_FIELDS = new Set(['search', 'range', 'file', 'hidden', 'checkbox', 'radio']);

/** What a text field spreads to follow its form: `waitingField(…)`, or `useWaitingField()` itself. */
const WAITING_FIELD_CALLS = new Set(['waitingField', 'useWaitingField']);

/** How a view reads its form's waiting state, in one of the shapes its pieces take. */
const READS_WAITING = /\b(useFormWaiting|useWaitingField|waitingField|waitingButton)\(|<FormWaiting\b/;

/** A choice drawn by the view itself: a native box or a state of its own on a control. */
const NATIVE_CHOICE = /\btype="(checkbox|radio)"|\baria-(pressed|checked)=/;

const attributeText = (element: ts.JsxOpeningLikeElement, name: string): string | null => {
  for (const attribute of element.attributes.properties)
    if (ts.isJsxAttribute(attribute) && attribute.name.getText() === name && attribute.initializer)
      return ts.isStringLiteral(attribute.initializer) ? attribute.initializer.text : '';
  return null;
};

const calleeName = (node: ts.Expression): string =>
  ts.isCallExpression(node) && ts.isIdentifier(node.expression) ? node.expression.text : '';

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
      WAITING_FIELD_CALLS.has(calleeName(node.initializer))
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
          (WAITING_FIELD_CALLS.has(calleeName(attribute.expression)) ||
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
};

/**
 * Whether a view draws a field or a choice that does not follow its form's waiting state: a text field
 * that spreads no waiting field, or a native choice (a box, a pressed or checked state) in a
 * file that reads no waiting state, unless the view is named as no form. A shared piece (a chip, a picker
 * row, a gesture area, a radio row with its `radioProps`) reads `useFormWaiting()` itself, so a view that uses it follows once its
 * page wraps the form in `FormWaiting`.
 */
export function breaksFormWaiting(file: string, text: string, source: ts.SourceFile): boolean {
  if (file in NOT_FORMS) return false;
  return hasStrayField(source) || (NATIVE_CHOICE.test(text) && !READS_WAITING.test(text));
}
