/**
 * Every picture the code names by its asset path ("assets/…/x.png") resolves here: to our own SVG drawing
 * committed at the same path with the extension ".svg", else to a neutral placeholder, or to nothing where
 * the picture is decoration (`assetDecoration`, `assetBackground`).
 */
const drawings = import.meta.glob<string>('@assets/**/*.svg', { eager: true, query: '?url', import: 'default' });

const byAssetPath = new Map(
  Object.entries(drawings).map(([file, url]) => [file.slice(file.lastIndexOf('/assets/') + 1), url]),
);

/** A light grey rounded square: stands in for pictures that carry no meaning of their own. */
export const PLACEHOLDER_IMAGE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" rx="4" fill="#EEEEEE"/></svg>',
  );

function svgPathOf(path: string): string {
  const relative = path.replace(/^\/+/, '');
  const withFolder = relative.startsWith('assets/') ? relative : `assets/${relative}`;
  return withFolder.replace(/\.[^./]+$/, '') + '.svg';
}

const COMMON = 'assets/images/common/common_icon/';
const SEARCH = `${COMMON}common_search.svg`;
const USER = (kind: string) => `${COMMON}common_user_${kind}.svg`;
const DOCTOR = `${COMMON}common_doctor_male_level1.svg`;

const UP = `${COMMON}arrow_up_green.svg`;
const DOWN = `${COMMON}arrow_down_green.svg`;
const HOSPITAL = 'assets/images/internet_hospital/';
const ACTION = 'assets/health_action/';
const PORTRAIT = 'assets/images/health_portrait/';
const CROSS = `${COMMON}common_x.svg`;
const ARROW_RIGHT = 'assets/images/common_icon/common_arrow_right.svg';
const SUCCEEDED = `${HOSPITAL}icon_operation_succeed.svg`;
const EDIT = `${HOSPITAL}icon_write_feedback.svg`;
const WARNING = 'assets/images/common_icon/common_warning_icon_red.svg';
const HINT = `${ACTION}health_action_result_tip.svg`;
const CLOCK = `${HOSPITAL}icon_time_picker.svg`;
const DRINKS = ['tea', 'soda', 'coffee', 'soybean', 'milk', 'juice', 'milky_tea', 'yogurt', 'cola', 'lemon'];
const EMPTY = 'assets/images/common_icon/common_ic_empty.svg';
const DELETE = `${ACTION}health_action_delete_icon.svg`;

/** Pictures that show the same thing under other paths: one drawing serves them all. */
export const SAME_DRAWING: Readonly<Record<string, string>> = {
  'assets/images/common_icon/common_search_icon.svg': SEARCH,
  [`${HOSPITAL}ic_search.svg`]: SEARCH,
  'assets/images/common_icon/arrow_up.svg': UP,
  'assets/images/common_icon/common_ic_up.svg': UP,
  [`${HOSPITAL}outpatient_arrow_up.svg`]: UP,
  'assets/images/common_icon/arrow_down.svg': DOWN,
  'assets/images/common_icon/common_down_icon.svg': DOWN,
  [`${HOSPITAL}outpatient_arrow_down.svg`]: DOWN,
  [`${HOSPITAL}yellow_circular_exclamatory_mark.svg`]: WARNING,
  [`${HOSPITAL}Internet_hospital_icon_exclamation.svg`]: WARNING,
  [`${PORTRAIT}health_record_age_bottom_sheet_tip.svg`]: WARNING,
  [`${PORTRAIT}health_record_effective_card_hint_icon.svg`]: HINT,
  [`${HOSPITAL}outpatient_time_icon.svg`]: CLOCK,
  [`${HOSPITAL}icon_arrow.svg`]: ARROW_RIGHT,
  [`${HOSPITAL}consultation_submited_icon.svg`]: SUCCEEDED,
  [`${HOSPITAL}main_green_circular_check_mark.svg`]: SUCCEEDED,
  [`${HOSPITAL}recommend_doctor_icon.svg`]: DOCTOR,
  [`${COMMON}common_play.svg`]: 'assets/images/common/common_icon/video_play.svg',
  'assets/images/common_icon/common_select_circle_green.svg': `${COMMON}common_select_circle_green.svg`,
  [USER('logout')]: USER('no_sex'),
  [`${PORTRAIT}profile_photo.svg`]: USER('no_sex'),
  [`${HOSPITAL}no_doctor_head.svg`]: DOCTOR,
  [`${HOSPITAL}internet_hospital_doctor_icon.svg`]: DOCTOR,
  'assets/images/common_icon/common_gray_x.svg': CROSS,
  [`${HOSPITAL}icon_close_cross.svg`]: CROSS,
  [`${ACTION}health_action_home_share_close_icon.svg`]: CROSS,
  [`${HOSPITAL}icon_close_button.svg`]: 'assets/images/common_icon/common_circle_close_gray.svg',
  'assets/images/common_icon/common_spinner_icon.svg': 'assets/third/kito/images/icon_arrow_down_unselected.svg',
  [`${HOSPITAL}big_select_icon.svg`]: ARROW_RIGHT,
  [`${HOSPITAL}user_select_vector.svg`]: ARROW_RIGHT,
  'assets/images/common_icon/common_play_gray_icon.svg': 'assets/news/news_play_gray.svg',
  [`${ACTION}hc_statistics_icon.svg`]: `${PORTRAIT}statistics_icon.svg`,
  [`${COMMON}no_data_icon.svg`]: 'assets/images/common_icon/common_ic_empty.svg',
  [`${PORTRAIT}done.svg`]: SUCCEEDED,
  [`${PORTRAIT}health_record_age_bottom_sheet_good.svg`]: SUCCEEDED,
  [`${PORTRAIT}icon_weight_edit.svg`]: EDIT,
  [`${HOSPITAL}internet_hospital_select_user_icon.svg`]: EDIT,
  'assets/images/help_feedback/add_question_supplementary.svg': EDIT,
  'assets/images/help_feedback/question_resolved.svg': SUCCEEDED,
  [`${HOSPITAL}evaluate_subsequent_visit_background.svg`]: SUCCEEDED,
  [`${ACTION}delete_gray_icon.svg`]: DELETE,
  'assets/images/functions/medical_inquiry_delete.svg': DELETE,
  'assets/images/functions/history_records_icon.svg': CLOCK,
  [`${PORTRAIT}overproof.svg`]: WARNING,
  [`${PORTRAIT}hp_food_weight_tip.svg`]: 'assets/third/kito/icons/icon_question.svg',
  [`${PORTRAIT}crown.svg`]: `${PORTRAIT}best_one.svg`,
  'assets/images/modules/setting_icon/people_center_bg_shoujihao.svg':
    'assets/images/modules/setting_icon/bind_phone.svg',
  // The empty states: nothing found, no report yet, every doctor booked, no one followed.
  [`${COMMON}no_data_icon2.svg`]: EMPTY,
  [`${PORTRAIT}health_report_index_no_data.svg`]: EMPTY,
  'assets/images/no_doctor_icon.svg': EMPTY,
  'assets/images/modules/mine/mine_attention_fan_no_data.svg': EMPTY,
  // The body on the health record is the person as their avatar shows them.
  [`${PORTRAIT}health_record_no_sexy.svg`]: USER('no_sex'),
  ...Object.fromEntries(
    [1, 2, 3, 4].flatMap((band) => [
      [`${PORTRAIT}health_record_man${band}.svg`, USER('male_level2')],
      [`${PORTRAIT}health_record_women${band}.svg`, USER('female_level2')],
    ]),
  ),
  // A body temperature below, within or above its range reads on the heart rate's gauge.
  ...Object.fromEntries(
    [1, 2, 3].map((level) => [
      `${ACTION}hc_share_body_temperature_level${level}.svg`,
      `${ACTION}hc_share_heart_rate_level${level}.svg`,
    ]),
  ),
  // One sample page of a record stands for each of the five.
  ...Object.fromEntries(
    [2, 3, 4, 5].map((n) => [
      `assets/images/common_icon/common_example_page${n}.svg`,
      'assets/images/common_icon/common_example_page1.svg',
    ]),
  ),
  // Every meal's suggestion card is drawn as breakfast's, in the meal's own colours.
  ...Object.fromEntries(
    ['lunch', 'dinner', 'snack'].flatMap((meal) =>
      ['bg', 'img'].map((part) => [
        `${ACTION}diet_${meal}_suggestion_${part}.svg`,
        `${ACTION}diet_breakfast_suggestion_${part}.svg`,
      ]),
    ),
  ),
  ...Object.fromEntries(
    ['breakfast', 'lunch', 'dinner', 'snack'].map((meal) => [
      `${ACTION}diet_${meal}_suggestion_add.svg`,
      `${ACTION}sport_suggestion_add.svg`,
    ]),
  ),
  ...Object.fromEntries(
    [1, 2, 3].flatMap((kind) =>
      [1, 2].map((step) => [
        `assets/images/modules/mine/mine_doetor_level_${kind}${step}.svg`,
        `assets/images/modules/mine/mine_doetor_level_${kind}0.svg`,
      ]),
    ),
  ),
  ...Object.fromEntries(DRINKS.map((drink) => [`${PORTRAIT}icon_${drink}.svg`, `${PORTRAIT}icon_water.svg`])),
  ...Object.fromEntries(
    ['male', 'female'].flatMap((sex) => [
      ...[1, 3, 4].map((level) => [USER(`${sex}_level${level}`), USER(`${sex}_level2`)]),
      ...[1, 2].map((level) => [`${COMMON}common_doctor_${sex}_level${level}.svg`, DOCTOR]),
    ]),
  ),
};

/** Our drawing of the picture, or null when there is none. */
export function assetDrawing(path: string): string | null {
  const drawn = svgPathOf(path);
  return byAssetPath.get(SAME_DRAWING[drawn] ?? drawn) ?? null;
}

export function assetImage(path: string): string {
  return assetDrawing(path) ?? PLACEHOLDER_IMAGE;
}

/** Draws nothing, laid out as the placeholder is: a page keeps the boxes it had. */
export const NOTHING_DRAWN =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"/>');

/**
 * A decorative picture (a title art, a logo, a photo beside texts that say it all): without a drawing of ours it
 * draws nothing, where the placeholder would stand in the page as a grey box.
 */
export function assetDecoration(path: string): string {
  return assetDrawing(path) ?? NOTHING_DRAWN;
}

/**
 * A picture behind a page or card, as a CSS background image: a decorative picture without a drawing of
 * ours draws nothing, where the stretched placeholder would lie over the page as a grey box.
 */
export function assetBackground(path: string): string {
  const drawing = assetDrawing(path);
  return drawing ? `url("${drawing}")` : 'none';
}
