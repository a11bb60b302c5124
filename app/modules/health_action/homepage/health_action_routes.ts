/*
 * Holds the home page's route tables and builds the arguments for the pages it opens. The
 * controller takes a HomePerson and the day shown, passes them to the builder that fits the
 * target, and pushes the result with the matching route. The maps differ on purpose: the trend
 * sheets get the day as text, while the entry pages and quick-input sheets get the Date itself.
 * Keys must stay as they are unless the receiving page changes too.
 */
import { dayText } from '@base/common/records/vital_record_time';

/** What the home knows of the person it shows. */
export interface HomePerson {
  /**
   * Empty, not null, when the chip carries no code; the controller makes that substitution.
   */
  userCode: string;
  accountCode: string;
  /** 1 male, 2 female. */
  gender: number | null;
  /**
   * Null when unknown; the trend sheets then receive 0.
   */
  age: number | null;
}

/**
 * One card of the home. The code serves as the card's React key, so it must be unique within the
 * table.
 */
export interface IndicatorRoute {
  code: string;
  title: string;
  /** The trend sheet a tap on the card opens. */
  normal: string;
  /** The quick-input sheet of the card's "+", when the indicator has one. */
  quick: string | null;
}

/** The indicator cards of the home, in order; every route a card can open comes from here. */
export const INDICATOR_ROUTES: readonly IndicatorRoute[] = [
  {
    code: 'BLOOD_PRESSURE_URL',
    title: '血压',
    normal: '/health_action/blood_press_trend',
    quick: '/quick_input/blood_pressure',
  },
  {
    code: 'BLOOD_SUGAR_URL',
    title: '血糖',
    normal: '/heath_action/blood_sugar_trend',
    quick: '/quick_input/blood_sugar',
  },
  {
    code: 'BLOOD_FAT_URL',
    title: '血脂四项',
    normal: '/health_action/blood_lipids_trend',
    quick: '/quick_input/blood_fat',
  },
  {
    code: 'TEMPERATURE_URL',
    title: '体温',
    normal: '/health_action/body_temperature_trend',
    quick: '/quick_input/body_temperature',
  },
  {
    code: 'HEART_RATE_URL',
    title: '心率',
    normal: '/health_action/heart_rate_trend',
    quick: '/quick_input/heart_rate',
  },
  { code: 'DRINK_URL', title: '喝酒', normal: '/health_action/drinking_trend', quick: '/quick_input/drink' },
  { code: 'MINDFULNESS_URL', title: '正念冥想', normal: '/health_action/meditation_trend', quick: null },
  { code: 'MOOD_URL', title: '心情', normal: '/health_action/mood_trend', quick: '/quick_input/mood' },
  {
    code: 'STRESS_URL',
    title: '压力',
    normal: '/health_action/stress_trend',
    quick: '/quick_input/pressure',
  },
  { code: 'SLEEP_URL', title: '睡眠', normal: '/health_action/sleep_trend', quick: '/quick_input/sleep' },
  { code: 'STEP_URL', title: '步数', normal: '/heath_action/step_trend', quick: '/quick_input/step' },
  {
    code: 'SEDENTARY_URL',
    title: '久坐中断',
    normal: '/health_action/sedentary_trend',
    quick: '/quick_input/sedentariness',
  },
  { code: 'SMOKING_URL', title: '吸烟', normal: '/health_action/smoking_trend', quick: '/quick_input/smoke' },
  {
    code: 'WATER_URL',
    title: '饮水',
    normal: '/heath_action/water_trend',
    quick: '/quick_input/drinking_water',
  },
  { code: 'URIC_AICD_URL', title: '血尿酸', normal: '/health_action/uric_trend', quick: '/quick_input/sua' },
  {
    code: 'WAIST_URL',
    title: '腰围',
    normal: '/heath_action/waist_line_trend',
    quick: '/quick_input/waistline',
  },
  { code: 'BMI_URL_V2', title: '体重', normal: '/health_action/weight_trend', quick: '/quick_input/weight' },
  {
    code: 'SPORT_URL',
    title: '运动统计',
    normal: '/health_action/excise_trend',
    quick: '/quick_input/sport',
  },
];

/**
 * The key travels to the diet page as its type argument; the Chinese label is for display.
 */
export type MealKey = 'breakfast' | 'lunch' | 'dinner' | 'snack';
/**
 * Pairs of key and button label, drawn in this order.
 */
export const MEAL_BUTTONS: readonly [MealKey, string][] = [
  ['breakfast', '早餐'],
  ['lunch', '午餐'],
  ['dinner', '晚餐'],
  ['snack', '加餐'],
];

/**
 * The controller waits for this page and the next two to close and then asks for the budget again.
 */
export const DIET_HOME = '/health_action/diet_home';
export const SPORT_HOME = '/health_action/sport_home';
export const DIET_SPORT_RECORDS = '/health_action/diet_sport_record';

/** Sex as the trend sheets' `gender`: anything but female counts as male. */
const genderText = (code: number | null) => (code === 2 ? 'FEMALE' : 'MALE');
/** Sex as the trend sheets' `normal`: unknown stays empty. */
const normalText = (code: number | null) => (code === 1 ? 'MALE' : code === 2 ? 'FEMALE' : '');

/**
 * The person's code is sent under three names, and sex under two with different fallbacks. For
 * code 2 both read FEMALE; for null, normal is empty and gender is MALE.
 */
export function clockInArguments(person: HomePerson, date: Date) {
  return {
    userId: person.userCode,
    userCode: person.userCode,
    isFromNative: '1',
    normal: normalText(person.gender),
    healthPortraitUserId: person.userCode,
    gender: genderText(person.gender),
    age: person.age ?? 0,
    selectTime: dayText(date),
  };
}

/**
 * Sex is sent once here, in the form that falls back to MALE, so the sheet can't tell an unknown
 * sex from a male one.
 */
export function quickInputArguments(person: HomePerson, date: Date) {
  return { userCode: person.userCode, clockInDate: date, gender: genderText(person.gender) };
}

/**
 * The type says which meal button was tapped, for example lunch.
 */
export function dietHomeArguments(person: HomePerson, date: Date, type: MealKey) {
  return { type, clockDate: date, userCode: person.userCode, accountCode: person.accountCode };
}

/**
 * Unlike the diet and records pages, the sport page is not given the accountCode.
 */
export function sportHomeArguments(person: HomePerson, date: Date) {
  return { clockDate: date, userCode: person.userCode };
}

export function recordsArguments(person: HomePerson, date: Date) {
  return { clockDate: date, userCode: person.userCode, accountCode: person.accountCode };
}

/**
 * The budget request names its day in the same text form as selectTime, such as 2026-12-21.
 */
export const budgetDay = dayText;
