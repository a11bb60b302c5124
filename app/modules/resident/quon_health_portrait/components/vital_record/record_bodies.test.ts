/*
 * Pins the JSON text that the vital-sign saves produce, down to key order, number spelling and
 * optional keys. Each table row fills a page state with a person, a time and a medication answer,
 * sets values where the defaults won't do, and passes it to that page's body builder. The result
 * goes through `writtenFormJson` and is compared as text, because 37 and 37.0 are the same
 * JavaScript number and an object comparison would miss the difference. A last test sends one such
 * body through `HttpApi` to a fake server, to show that the spelling survives the request layer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { configure, fakeRestServer } from '@base/testing/fake_rest_server';
import { writtenFormJson } from '@base/common/net/written_form_body';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { bloodFatBody } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_fat/record/input_blood_fat_controller';
import { InputBloodFatState } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_fat/record/input_blood_fat_state';
import { bloodGlucoseBody } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_glucose/record/health_plan_blood_glucose_controller';
import { HealthPlanBloodGlucoseState } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_glucose/record/health_plan_blood_glucose_state';
import { bloodPressureBody } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_pressure/record/health_plan_blood_pressure_controller';
import { HealthPlanBloodPressureState } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_pressure/record/health_plan_blood_pressure_state';
import {
  addWeightBody,
  editWeightBody,
} from '@app/modules/resident/quon_health_portrait/health_plan_2.0/bmi/record/health_plan_bmi_controller';
import { HealthPlanBMIState } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/bmi/record/health_plan_bmi_state';
import { heartRateBody } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/heart_rate/record/health_plan_heart_rate_controller';
import { HealthPlanHeartRateState } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/heart_rate/record/health_plan_heart_rate_state';
import { HttpApi } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/network/http_api';
import { uricAcidBody } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/sua/record/input_sua_controller';
import { InputSuaState } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/sua/record/input_sua_state';
import { temperatureBody } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/temperature/record/health_plan_body_temperature_controller';
import { HealthPlanBodyTemperatureState } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/temperature/record/health_plan_body_temperature_state';
import { waistBody } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/waist/record/health_plan_waistline_controller';
import { HealthPlanWaistlineState } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/waist/record/health_plan_waistline_state';

/**
 * The minute form of a time. Pages recorded by date only get "2024-05-01" instead, and the
 * expected bodies carry either text back unchanged.
 */
const MOMENT = '2024-05-01 12:10';

/**
 * Changes the state it is given and returns that same object, so the call can be wrapped in a body
 * builder. The type parameter keeps the page's own class, which leaves its value fields reachable
 * afterwards.
 */
function withFrame<S extends { userCode: string; timeText: string; takeMedication: boolean }>(
  state: S,
  timeText = MOMENT,
) {
  state.userCode = 'U1';
  state.timeText = timeText;
  // Set to true for every page, so a body without `takeMedication` (waist, weight) shows that the
  // builder left the key out whatever the answer was.
  state.takeMedication = true;
  return state;
}

/**
 * The value goes in as typed text, so "37" and "37.0" reach the builder as different texts. The
 * client test below reuses this helper.
 */
const temperature = (typed: string) => {
  const state = withFrame(new HealthPlanBodyTemperatureState());
  state.temperature.type(typed);
  return temperatureBody(state);
};

/**
 * The two flags are independent, and the table covers all four combinations.
 */
const weight = (photo: boolean, edit: boolean) => {
  const state = withFrame(new HealthPlanBMIState());
  // 56.25 lies exactly halfway between 56.2 and 56.3, so the expected "56.3" pins the rounding of
  // a tie as well as the quoted, one-decimal form.
  state.value = 56.25;
  if (edit) state.code = 'WR1';
  // Only the key is sent: the bodies hold "K1", as `img` in a new weight and as `imgKey` in an
  // edited one, and the address appears in neither.
  if (photo) Object.assign(state, { photoUrl: 'http://x/p.png', photoKey: 'K1' });
  // The two shapes differ: a new weight nests its value in `values` with a type, while an edited
  // one is flat, with `code` and `measureTime`.
  return edit ? editWeightBody(state) : addWeightBody(state);
};

describe('save bodies as sent', () => {
  // Each row holds a name, a function that builds the body inside its own test, and the expected
  // text, which is either a whole body or a fragment of one.
  it.each<[string, () => unknown, string]>([
    [
      'blood pressure',
      () => bloodPressureBody(withFrame(new HealthPlanBloodPressureState())),
      '{"userCode":"U1","values":[{"value":120,"name":"收缩压","unit":"mmHg"},{"value":80,"name":"舒张压","unit":"mmHg"}],"type":30,"takeMedication":true,"clockInDate":"2024-05-01 12:10"}',
    ],
    [
      'heart rate',
      () => heartRateBody(withFrame(new HealthPlanHeartRateState())),
      '{"userCode":"U1","values":[{"value":60,"name":"心率","unit":"次/分钟"}],"type":60,"takeMedication":true,"clockInDate":"2024-05-01 12:10"}',
    ],
    [
      'a waist set on the slider, by date and without medication',
      () => {
        const state = withFrame(new HealthPlanWaistlineState(), '2024-05-01');
        // Set directly as text, as no typing is involved here. The zero must survive: the body
        // says 72.0, not 72.
        state.valueText = '72.0';
        return waistBody(state);
      },
      '{"userCode":"U1","values":[{"value":72.0,"name":"腰围","unit":"cm"}],"type":80,"clockInDate":"2024-05-01"}',
    ],
    [
      'temperature typed "37"',
      () => temperature('37'),
      '{"userCode":"U1","values":[{"value":37,"name":"体温","unit":"°C"}],"type":70,"takeMedication":true,"clockInDate":"2024-05-01 12:10"}',
    ],
    ['temperature typed "37.0"', () => temperature('37.0'), '"values":[{"value":37.0,'],
    [
      'lipids in their order, by date',
      () => {
        const state = withFrame(new InputBloodFatState(), '2024-05-01');
        // `Object.values` follows the order in which the lipids are declared, so 5.20 goes to the
        // first and 1.70 to the last. Reordering that object would put these numbers under other
        // names and fail the row.
        ['5.20', '1.0', '3.4', '1.70'].forEach((text, i) => Object.values(state.lipids)[i].type(text));
        return bloodFatBody(state);
      },
      '{"userCode":"U1","values":[{"value":5.20,"name":"总胆固醇","unit":"mmol/L"},{"value":1.0,"name":"高密度脂蛋白胆固醇","unit":"mmol/L"},{"value":3.4,"name":"低密度脂蛋白胆固醇","unit":"mmol/L"},{"value":1.70,"name":"甘油三酯","unit":"mmol/L"}],"type":10,"takeMedication":true,"clockInDate":"2024-05-01"}',
    ],
    [
      'uric acid typed "+0385"',
      () => {
        const state = withFrame(new InputSuaState());
        // `load` keeps the text as it is, whereas `type` may drop characters, so the plus sign is
        // sure to reach the builder. "+0385" is then sent as 385, since a JSON number allows
        // neither a plus sign nor a leading zero.
        state.uricAcid.load('+0385');
        return uricAcidBody(state);
      },
      '"values":[{"value":385,"name":"尿酸","unit":"μmol/L"}],"type":40,',
    ],
    [
      'glucose with the period of its tab',
      () => {
        const state = withFrame(new HealthPlanBloodGlucoseState());
        state.glucose.type('7.0');
        // Tab index 3 is expected as `clockInType` 40, placed between the medication answer and
        // the date.
        state.tabIndex = 3;
        return bloodGlucoseBody(state);
      },
      '{"userCode":"U1","values":[{"value":7.0,"name":"血糖","unit":"mmol/L"}],"type":20,"takeMedication":true,"clockInType":40,"clockInDate":"2024-05-01 12:10"}',
    ],
    [
      'a new weight with its photo key',
      () => weight(true, false),
      '{"userCode":"U1","values":[{"value":"56.3","name":"体重","unit":"Kg","img":"K1"}],"type":50,"clockInDate":"2024-05-01 12:10"}',
    ],
    ['a new weight without a photo', () => weight(false, false), '"unit":"Kg"}],'],
    [
      'an edited weight with its photo key',
      () => weight(true, true),
      '{"userCode":"U1","code":"WR1","value":"56.3","measureTime":"2024-05-01 12:10","imgKey":"K1"}',
    ],
    ['an edited weight without a photo', () => weight(false, true), '"measureTime":"2024-05-01 12:10"}'],
  ])('%s', (_page, body, expected) => {
    const text = writtenFormJson(body());
    // A leading brace marks a whole body, which must match exactly; a fragment need only occur.
    // The closing brace inside a fragment matters: `"Kg"}` leaves no room for an `img` key after
    // the unit, and the brace after `measureTime` rules out `imgKey`.
    if (expected.startsWith('{')) expect(text).toBe(expected);
    else expect(text).toContain(expected);
  });
});

describe('the health-plan client', () => {
  beforeEach(() => {
    configure();
    // Toasts are silenced, so the request can run without an overlay on screen.
    vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends a body in its written form, as JSON', async () => {
    const server = fakeRestServer();
    await new HttpApi(QUONDioConfig.getQUONDio()).inputMonitorProject(temperature('37.0'));
    // Ordinary JSON writing of the number would give 37, so the ".0" found here shows that the
    // request layer kept the written form.
    expect(server.requests[0].data).toContain('"value":37.0,');
    // A body that is already text does not tell the receiver its format, so the content type is
    // checked separately.
    expect(server.requests[0].headers['Content-Type']).toContain('application/json');
  });
});
