/*
 * Describes the picked sheets as data: a starting value, the body that draws it, and the request
 * that saves it. The shared controller holds the value, and a body replaces it through change, so
 * nothing here keeps state of its own. Waistline and water also look up the day's records on
 * opening, through the same helper their send uses later. The day sent comes from openedAt, so a
 * sheet opened before midnight and confirmed after it still saves under the day it was opened.
 */
import dayjs from 'dayjs';
import { assetImage } from '@base/common/assets/asset_image';
import { showQuonTimePicker } from '@base/common/components/picker/quon_custom_picker';
import { writtenNumber } from '@base/common/net/written_number';
import { valueProblem, type ValueCheck } from '@base/common/records/record_value_rules';
import { QuonSlider } from '@base/common/components/ruler_slider/quon_slider';
import { dayText } from '@base/common/records/vital_record_time';
import { UnitNumberField } from '@base/common/components/sheet_parts/sheet_parts';
import { DRINK_KINDS, drinksAlike, type ListedDrink } from '@base/common/records/water_drink_kinds';
import type { CountedSaves } from '@base/common/net/counted_saves';
import type { ReadingSaves } from '@base/common/records/reading_saves';
import { bodyNumber } from '../custom_input/entry_rules';
import type { PickedSheetKind } from './picked_sheet_controller';
import type { HealthActionApi } from '../api/health_action_api';
import { ChoiceRow, radioProps } from '@base/common/components/tap_tracking/choice_row';
import { ChoiceTags } from './typed_quick_sheet';
import { typedText } from './typed_sheet_controller';
import styles from './quick_input.module.css';
import { useOwnPage } from '@base/platform/navigator/page_opening';

/**
 * Pairs of shown name and code sent. The sheet's value is an index into this list, and the picture
 * files are numbered index + 1, so reordering the rows also changes which picture goes with a
 * mood.
 */
export const MOODS = [
  ['非常开心', '10'],
  ['比较开心', '20'],
  ['不悲不喜', '30'],
  ['比较悲伤', '40'],
  ['格外悲伤', '50'],
] as const;

export const MOOD_SHEET: PickedSheetKind<number> = {
  title: '心情',
  initial: 0,
  // An index below zero would mean nothing chosen; with the initial 0 the sheet is ready at once.
  ready: (index) => index >= 0,
  // The day holds one mood, which each save replaces: a save sent again stores nothing twice.
  send: (api, { userCode, value, openedAt }) =>
    api.inputMood({ userCode, value: MOODS[value][1], clockInDate: dayText(openedAt) }),
  // The chosen mood takes its picture from the coloured set and the rest from the unselected set,
  // so index 2 chosen shows hc_share_mood_level3.svg.
  body: (chosen, change) => (
    <ChoiceRow kind="radios" className={styles.moods}>
      {MOODS.map(([name], index) => (
        <button
          key={name}
          type="button"
          {...radioProps(index, chosen)}
          className={styles.mood}
          onClick={() => change(index)}
        >
          <img
            src={assetImage(
              index === chosen
                ? `assets/health_action/hc_share_mood_level${index + 1}.svg`
                : `assets/health_action/mood_unselected_level${index + 1}.svg`,
            )}
            alt=""
          />
          {name}
        </button>
      ))}
    </ChoiceRow>
  ),
};

/**
 * The level is rounded on sending, so the service gets a whole number whatever fraction the slider
 * reports.
 */
export const PRESSURE_SHEET: PickedSheetKind<number> = {
  title: '压力',
  initial: 5.0,
  // Not looked up after a lost answer: the service reads back only a day's last level, which cannot tell a
  // lost level from an earlier one of the same day.
  send: (api, { userCode, value, openedAt }) =>
    api.inputStress({ userCode, value: Math.round(value), clockDate: dayText(openedAt) }),
  body: (value, change) => (
    <QuonSlider
      currentValue={value}
      onValueChanged={change}
      label="压力"
      unitText="分"
      minValue={1}
      maxValue={10}
      stepValue={1}
      gapCount={1}
    />
  ),
};

/**
 * Type 80 appears in both the body sent and the lookup on opening. The two must stay equal, or the
 * lookup would read readings of another type than the save adds to.
 */
export const WAISTLINE_SHEET: PickedSheetKind<number> = {
  title: '腰围',
  initial: 70.0,
  // The helper gets the body, the call that stores it and the call that reads a day's readings
  // back; the last lets it find out whether a save without an answer did arrive.
  send: (api, { userCode, value, openedAt }, readings: ReadingSaves) =>
    readings.send(
      {
        userCode,
        values: [{ value: bodyNumber(value), name: '腰围', unit: 'cm' }],
        type: 80,
        clockInDate: dayText(openedAt),
      },
      (body) => api.inputMonitorProject(body),
      (day, type) => api.getTemperatureData(userCode, type, day),
    ),
  // Asks for the same day text and type as send, since both derive from the one openedAt.
  look: (api, { userCode, openedAt }, readings) =>
    readings.look(dayText(openedAt), 80, (day, type) => api.getTemperatureData(userCode, type, day)),
  body: (value, change) => (
    <QuonSlider
      currentValue={value}
      onValueChanged={change}
      label="腰围"
      unitText="cm"
      minValue={40}
      maxValue={150}
      stepValue={0.1}
      precise={1}
    />
  ),
};

/** The day's drinks, where a drink sent lands. */
const drinksOf = (api: HealthActionApi, userCode: string, day: string) => ({
  window: `drinks ${day}`,
  // Wrapped in a function so that building the description sends nothing; the request goes when
  // the helper calls read.
  read: () => api.drinkWaterRecord(userCode, day),
});

/**
 * The value joins an index into DRINK_KINDS with the amount as typed text. Changing one spreads
 * the other along, so switching the drink keeps the amount.
 */
export const DRINKING_WATER_SHEET: PickedSheetKind<{ kind: number; amount: string }> = {
  title: '饮水',
  initial: { kind: 0, amount: '' },
  // Both parts are needed: kind 0 with "250" is ready, kind 0 with "" is not.
  ready: ({ kind, amount }) => kind >= 0 && amount !== '',
  // The typed text goes as it is; the service reads it as a number.
  send: (api, { userCode, value, openedAt }, _readings, counted: CountedSaves) => {
    // Built once and used twice, in the body and in the comparison with the day's drinks, so what
    // is counted as alike is what was sent.
    const drink = { name: DRINK_KINDS[value.kind], value: value.amount, unit: 'ml' };
    const body = { userCode, values: [drink], clockInDate: dayText(openedAt), deleteFlag: false };
    // The JSON text stands for the whole save: two drinks of the same kind, amount, day and person
    // give the same text. The day's drinks are read from body.clockInDate, so the count covers the
    // day the drink is sent to.
    return counted.send(JSON.stringify(body), () => api.inputDrinkWater(body), {
      ...drinksOf(api, userCode, body.clockInDate),
      // Two equal drinks in a day are legitimate, so finding one alike proves nothing by itself;
      // the number of them before and after the save is what tells.
      alike: (listed: readonly ListedDrink[]) => drinksAlike(listed, drink),
    });
  },
  // Uses the same drinksOf description as send, so both name the same window for the same day.
  look: (api, { userCode, openedAt }, _readings, counted) =>
    counted.look(drinksOf(api, userCode, dayText(openedAt))),
  body: (value, change) => (
    <>
      <ChoiceTags options={DRINK_KINDS} chosen={value.kind} onChoose={(kind) => change({ ...value, kind })} />
      <div className={styles.field}>
        <UnitNumberField
          focusedOnOpen
          label="饮水量"
          unit="ml"
          value={value.amount}
          onChange={(typed) => change({ ...value, amount: typedText(typed, false) })}
        />
      </div>
    </>
  ),
};

/**
 * Ordered from worst to best, because levelCode turns the position into the code sent.
 */
export const SLEEP_LEVELS = ['差', '较差', '一般', '较好', '好'];

/**
 * Durations stay text while they are edited, with '' for nothing typed; times are 'HH:mm' or null
 * until picked. The night is in hours and the nap in minutes.
 */
export interface SleepInput {
  lastNight: string;
  noonNap: string;
  lastNightTime: string | null;
  noonNapTime: string | null;
  qualityIndex: number;
  bodyStatusIndex: number;
}

/**
 * The form is tested apart from the range: "7.5" passes both, "7.125" has a decimal too many, and
 * "25" is well formed but above 24. Empty text does not match the form either and gets the same
 * message as "08".
 */
const SLEEP_HOURS_CHECK: ValueCheck = {
  empty: null,
  // "08" is refused, as on the sleep record page.
  form: /^(0|[1-9]\d*)(\.\d{1,2})?$/,
  formText: '请正确输入睡眠时长',
  min: 0,
  max: 24,
  rangeText: '输入有误，请在0～24输入',
};

/**
 * Positions 0 to 4 become "10" to "50".
 */
const levelCode = (index: number) => String(index * 10 + 10);

/**
 * A button that shows the picked time, or a prompt while time is null, and opens the time picker
 * on tap.
 */
function TimeChoice({
  label,
  time,
  onPicked,
}: {
  label: string;
  time: string | null;
  onPicked: (time: string) => void;
}) {
  // Read while rendering, as a hook must be, and kept for the tap handler that runs later.
  const page = useOwnPage();
  const pick = async () => {
    // A picker closed without a time gives nothing to format, so the earlier time stays.
    const picked = await showQuonTimePicker(page);
    if (picked) onPicked(dayjs(picked).format('HH:mm'));
  };
  return (
    <button type="button" className={styles.import} onClick={() => void pick()}>
      {label}：{time ?? '请选择'}
    </button>
  );
}

/**
 * There is no ready rule, so confirm can be tapped with nothing typed, and problem then answers
 * with its message. An empty noonNap leaves out both nap fields, even if a nap time was picked.
 * The night's hours go through writtenNumber, which sends 7.5 for "7.5".
 */
export const SLEEP_SHEET: PickedSheetKind<SleepInput> = {
  title: '睡眠',
  initial: {
    lastNight: '',
    noonNap: '',
    lastNightTime: null,
    noonNapTime: null,
    qualityIndex: 4,
    bodyStatusIndex: 4,
  },
  // Worked out on confirm, not while typing; a message here stops the save before send is called.
  problem: (input) => valueProblem(input.lastNight, SLEEP_HOURS_CHECK),
  // A nap goes only when one was typed. The day holds one sleep record, which each save replaces.
  send: (api, { userCode, value, openedAt }) =>
    api.inputSleep({
      userCode,
      clockInDate: dayText(openedAt),
      lastNight: writtenNumber(value.lastNight),
      lastNightTime: value.lastNightTime,
      ...(value.noonNap === '' ? {} : { noonNap: Number(value.noonNap), noonNapTime: value.noonNapTime }),
      sleepQuality: levelCode(value.qualityIndex),
      bodyStatus: levelCode(value.bodyStatusIndex),
    }),
  // Each handler passes a new object with one field replaced. The controller tracks the value by
  // reference, so changing a field in place would not redraw the sheet. The night's hours may hold
  // a decimal point, the nap's minutes may not.
  body: (value, change) => (
    <>
      <div className={styles.field}>
        <div className={styles.label}>昨晚入睡时长</div>
        <UnitNumberField
          focusedOnOpen
          label="昨晚入睡时长"
          unit="小时"
          value={value.lastNight}
          onChange={(typed) => change({ ...value, lastNight: typedText(typed, true) })}
        />
        <TimeChoice
          label="入睡时间"
          time={value.lastNightTime}
          onPicked={(time) => change({ ...value, lastNightTime: time })}
        />
      </div>
      <div className={styles.field}>
        <div className={styles.label}>中午入睡时长</div>
        <UnitNumberField
          label="中午入睡时长"
          unit="分钟"
          value={value.noonNap}
          onChange={(typed) => change({ ...value, noonNap: typedText(typed, false) })}
        />
        <TimeChoice
          label="午睡时间"
          time={value.noonNapTime}
          onPicked={(time) => change({ ...value, noonNapTime: time })}
        />
      </div>
      <div className={styles.label}>您的睡眠质量怎么样?</div>
      <ChoiceTags
        options={SLEEP_LEVELS}
        chosen={value.qualityIndex}
        onChoose={(index) => change({ ...value, qualityIndex: index })}
      />
      <div className={styles.label}>您这天的身体状态如何?</div>
      <ChoiceTags
        options={SLEEP_LEVELS}
        chosen={value.bodyStatusIndex}
        onChoose={(index) => change({ ...value, bodyStatusIndex: index })}
      />
    </>
  ),
};
