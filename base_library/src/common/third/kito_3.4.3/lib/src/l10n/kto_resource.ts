/** The kit's fixed texts, one set per language. */
export abstract class KtoBaseResource {
  /**
   * Each language class has to define all of these texts to compile. `KtoIntl` falls back to a
   * whole other set, never for a single text.
   */
  abstract readonly cancelLabel: string;
  abstract readonly doneLabel: string;
  abstract readonly pleaseChooseLabel: string;
  abstract readonly pleaseEnterLabel: string;
  abstract readonly okLabel: string;
  abstract readonly resetLabel: string;
  abstract readonly customRangeLabel: string;
  abstract readonly rangeToLabel: string;
  abstract readonly minLabel: string;
  abstract readonly maxLabel: string;
  abstract readonly startDateLabel: string;
  abstract readonly endDateLabel: string;
  abstract readonly pickStartTimeTitle: string;
  abstract readonly pickEndTimeTitle: string;
  /**
   * For a range that was typed in; the next text is for one that was picked.
   */
  abstract readonly inputRangeWrongTip: string;
  abstract readonly chosenRangeWrongTip: string;
  /**
   * Shown as a toast when a tap in a selection list would pass the limit.
   */
  abstract readonly filterLimitTip: string;
  /**
   * A date pattern, not a text to show; the order of its parts differs between languages.
   */
  abstract readonly yearMonthDayFormat: string;
  abstract readonly yearMonthFormat: string;
  /** Sunday first. */
  abstract readonly weekdayLetters: readonly string[];
  /** Monday first. */
  abstract readonly weekdayNames: readonly string[];
  /** Monday first. */
  abstract readonly weekdayShortNames: readonly string[];
  /**
   * January first; both sets use two-digit numbers instead of names.
   */
  abstract readonly monthNames: readonly string[];
}

/**
 * Index 0 gives "01" and index 11 gives "12". Both language sets share this one array, so changing
 * it in place would alter both.
 */
const MONTH_NUMBERS = Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0'));

export interface KtoLocale {
  /**
   * The key by which `KtoIntl` looks up a set; a code it does not hold gets the Chinese one.
   */
  readonly languageCode: string;
  /**
   * Plays no part in choosing the texts.
   */
  readonly countryCode?: string;
}

export class KtoResourceZh extends KtoBaseResource {
  /**
   * `KtoIntl` uses this as its fixed locale, both for components and for code outside the page.
   */
  static readonly locale: KtoLocale = { languageCode: 'zh', countryCode: 'CN' };
  readonly cancelLabel = '取消';
  readonly doneLabel = '完成';
  readonly pleaseChooseLabel = '请选择';
  readonly pleaseEnterLabel = '请输入';
  readonly okLabel = '确定';
  readonly resetLabel = '重置';
  readonly customRangeLabel = '自定义区间';
  readonly rangeToLabel = '至';
  readonly minLabel = '最小值';
  readonly maxLabel = '最大值';
  readonly startDateLabel = '开始日期';
  readonly endDateLabel = '结束日期';
  readonly pickStartTimeTitle = '请选择开始时间';
  readonly pickEndTimeTitle = '请选择结束时间';
  readonly inputRangeWrongTip = '您输入的区间有误';
  readonly chosenRangeWrongTip = '您选择的区间有误';
  readonly filterLimitTip = '您选择的筛选条件数量已达上限';
  /**
   * The Chinese characters are part of the pattern: 5 March 2024 reads 2024年03月05日.
   */
  readonly yearMonthDayFormat = 'yyyy年MM月dd日';
  readonly yearMonthFormat = 'yyyy年MM月';
  /**
   * Follows `Date.getDay()`, where Sunday is 0. The two lists below start on Monday, so the same
   * day has the index (getDay() + 6) % 7 there.
   */
  readonly weekdayLetters = ['日', '一', '二', '三', '四', '五', '六'];
  readonly weekdayNames = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];
  readonly weekdayShortNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
  readonly monthNames = MONTH_NUMBERS;
}

export class KtoResourceEn extends KtoBaseResource {
  readonly cancelLabel = 'Cancel';
  readonly doneLabel = 'Done';
  readonly pleaseChooseLabel = 'Please choose';
  readonly pleaseEnterLabel = 'Please Enter';
  readonly okLabel = 'Ok';
  readonly resetLabel = 'Reset';
  readonly customRangeLabel = 'Custom range';
  readonly rangeToLabel = 'to';
  readonly minLabel = 'Min';
  readonly maxLabel = 'Max';
  readonly startDateLabel = 'Start date';
  readonly endDateLabel = 'End date';
  readonly pickStartTimeTitle = 'Please select a start time';
  readonly pickEndTimeTitle = 'Please select a end time';
  readonly inputRangeWrongTip = 'The range you entered is incorrect';
  readonly chosenRangeWrongTip = 'You have selected the wrong range';
  readonly filterLimitTip = 'You have selected the maximum number of filters';
  /**
   * Day before month: 5 March 2024 reads 05/03/2024.
   */
  readonly yearMonthDayFormat = 'dd/MM/yyyy';
  readonly yearMonthFormat = 'MM/yyyy';
  /**
   * U and R keep Sunday and Thursday apart from Saturday's S and Tuesday's T.
   */
  readonly weekdayLetters = ['U', 'M', 'T', 'W', 'R', 'F', 'S'];
  readonly weekdayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  readonly weekdayShortNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  readonly monthNames = MONTH_NUMBERS;
}
