/*
 * Puts a series of forms through one scenario: fill the form, save it, try to change it while the
 * answer is outstanding, then let the answer come. ROADS holds what differs from form to form, and
 * the single test at the end walks each entry through the same steps. The fake server answers
 * reads at once but holds writes on a promise the test resolves itself, which makes the time in
 * between long enough to act in. The form must keep its values, send one write and close back to
 * the page beneath.
 */
import { act, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRegistry } from '@base/platform/registry';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { deferred, settle } from '@base/testing/async';
import { configure, envelope, fakeRestServer, type FakeAnswer } from '@base/testing/fake_rest_server';
import { stageRoutes } from '@base/testing/route_stage';
import ExerciseRecordingView from '@app/modules/resident/quon_health_portrait/health_plan_2.0/exercise/record/exercise_recording_view';
import HealthPlanBloodPressureView from '@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_pressure/record/health_plan_blood_pressure_view';
import WeightManageUpdateTargetView from '@app/modules/resident/quon_health_portrait/health_plan_2.0/bmi/weight_manage/weight_manage_update_target/weight_manage_update_target_view';
import HpManualAddFoodRecordView from '@app/modules/resident/quon_health_portrait/health_plan_2.0/bite_sup/manual_add_food/hp_manual_add_food_record_view';
import InputMindView from '@app/modules/resident/quon_health_portrait/health_plan_2.0/mind/record/input_mind_view';
import HealthPlanHeartRateView from '@app/modules/resident/quon_health_portrait/health_plan_2.0/heart_rate/record/health_plan_heart_rate_view';
import InputSleepView from '@app/modules/resident/quon_health_portrait/health_plan_2.0/sleep/record/input_sleep_view';
import StepCountRecordingView from '@app/modules/resident/quon_health_portrait/health_plan_2.0/step/record/step_count_recording_view';
import QuonFamilyMemberInputView from '@app/modules/resident/quon_internet_hospital/components/relation_list/view/quon_family_member_input_view';
import ImproveFamilyInfoView from '@app/modules/resident/quon_family_manage/improve_family_info/improve_family_info_view';

// The record pages size their cards in design units.
beforeAll(() => QuonLayoutFit.initialize(375));
// The registry is shared by all cases in this file, so it is reset after each one, a failed one
// included.
afterEach(() => QuonRegistry.reset());

/**
 * `getByRole` throws unless exactly one element matches, so these helpers also check that the
 * control is there. A string must equal the whole accessible name; a regular expression may match
 * part of it.
 */
const field = (name: string | RegExp) => screen.getByRole('textbox', { name });
const press = (user: UserEvent, name: string | RegExp) => user.click(screen.getByRole('button', { name }));
/**
 * Gives the attribute's text, 'true' or 'false', or null where it is absent. That is why the
 * expected lists hold strings, not booleans.
 */
const pressedOf = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
const waitingOf = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled');
const ruler = (name: string) => screen.getByRole('spinbutton', { name });
/** The page drawn, and what it asks once drawn answered. */
const drawn = () =>
  act(async () => {
    // The frame comes first because a page may send its requests only once it is drawn; settling
    // before that would find nothing to wait for. Both waits sit inside `act`, so the React
    // updates they cause are applied before the test goes on.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await settle();
  });
/** An arrow key on a ruler, as the keyboard turns it. */
const turn = async (user: UserEvent, name: string) => {
  // `user.keyboard` types into whatever has the focus, so without this line the arrow key would
  // miss the ruler.
  ruler(name).focus();
  await user.keyboard('{ArrowDown}');
};

/**
 * One form's part in the shared test. `fill`, the press on `save`, `edit` and `shown` run in that
 * order.
 */
interface Road {
  page: ComponentType<PageProps>;
  /**
   * Handed to the page as its route arguments; unknown because each page expects a shape of its
   * own.
   */
  args: unknown;
  /** What the resident enters before the save, and taps to send it. */
  fill: (user: UserEvent) => Promise<void>;
  save: string;
  /** What the resident tries while the save is held. */
  edit: (user: UserEvent) => Promise<void>;
  /** What the form shows once the edit was tried, and what it must show: what was sent. */
  shown: () => unknown[];
  /**
   * Compared with the result of `shown` position by position, so both lists need the same order
   * and length.
   */
  expected: unknown[];
  /**
   * Pieces of text that the body of the one write must contain. The rest of the body is not
   * compared, so a form may send further fields.
   */
  sent: string[];
  /** What the service answers the save with. */
  answer?: unknown;
  /** What the service answers a read with, by its path: nothing unless given. */
  reads?: Record<string, unknown>;
}

/**
 * The first element of each pair is the title that replaces `%s` in the suite's name.
 */
const ROADS: [string, Road][] = [
  [
    'sleep',
    {
      page: InputSleepView,
      args: { userId: 'u1' },
      fill: async (user) => {
        await user.type(field('您昨晚睡了多久？'), '7.5');
        await press(user, '较好，基本能满足睡眠需求');
      },
      save: '保存',
      edit: async (user) => {
        // Typing adds to the end of the field: had the form taken it, 7.5 would now read 7.598.
        await user.type(field('您昨晚睡了多久？'), '98');
        await press(user, '差，失眠/入睡困难');
      },
      shown: () => [
        (field('您昨晚睡了多久？') as HTMLInputElement).value,
        pressedOf('较好，基本能满足睡眠需求'),
      ],
      expected: ['7.5', 'true'],
      sent: ['7.5', '较好'],
    },
  ],
  [
    'mood',
    {
      page: InputMindView,
      args: { userId: 'u1' },
      fill: (user) => press(user, '\u{1F642}较好'),
      save: '保存',
      edit: (user) => press(user, '\u{1F61E}差'),
      // Asks about the refused choice: it would be pressed if the tap had come through.
      shown: () => [pressedOf('\u{1F61E}差')],
      expected: ['false'],
      sent: ['\u{1F642}'],
    },
  ],
  [
    'steps',
    {
      page: StepCountRecordingView,
      args: { userId: 'u1' },
      fill: (user) => user.type(field('今日已走'), '5000'),
      save: '保存',
      // An accepted digit would turn 5000 into 50009.
      edit: (user) => user.type(field('今日已走'), '9'),
      shown: () => [(field('今日已走') as HTMLInputElement).value],
      expected: ['5000'],
      sent: ['5000'],
    },
  ],
  [
    'the manual food',
    {
      page: HpManualAddFoodRecordView,
      args: { userId: 'u1' },
      fill: async (user) => {
        await user.type(field('食物名称'), '南瓜饼');
        await user.type(field('摄入量（克）'), '80');
      },
      save: '完成',
      edit: async (user) => {
        // Taken, these two lines would leave 8098 as the amount and 南瓜饼98 as the name.
        await user.type(field('摄入量（克）'), '98');
        await user.type(field('食物名称'), '98');
        await press(user, '上传图片');
        // A second 完成 while the first is on its way sends nothing.
        await press(user, '完成');
      },
      shown: () => [
        (field('摄入量（克）') as HTMLInputElement).value,
        (field('食物名称') as HTMLInputElement).value,
        waitingOf('上传图片'),
        waitingOf('完成'),
      ],
      expected: ['80', '南瓜饼', 'true', 'true'],
      sent: ['南瓜饼', '80'],
    },
  ],
  [
    'the added member: name, gender and birthday',
    {
      page: QuonFamilyMemberInputView,
      args: { name: '', gender: '女', birthday: '2020-12-30' },
      fill: (user) => user.type(field('姓名'), '李小雨'),
      save: '确认',
      edit: async (user) => {
        await user.type(field('姓名'), '98');
        await press(user, '男');
        // The argument 2020-12-30 appears on the button with dots, which the pattern escapes to
        // match literally. An accepted tap would open a dialog, and `queryByRole` returns null for
        // a missing one where `getByRole` would throw.
        await press(user, /2020\.12\.30/);
      },
      shown: () => [(field('姓名') as HTMLInputElement).value, pressedOf('女'), screen.queryByRole('dialog')],
      expected: ['李小雨', 'true', null],
      sent: ['李小雨', '2020-12-30'],
    },
  ],
  [
    "heart rate record's 是否服用药物",
    {
      page: HealthPlanHeartRateView,
      args: { userId: 'u1' },
      fill: (user) => press(user, '是'),
      save: '保存',
      edit: (user) => press(user, '否'),
      // Both answers are read, so a form that pressed 否 and one that cleared 是 would each fail.
      shown: () => [pressedOf('是'), pressedOf('否')],
      expected: ['true', 'false'],
      sent: ['"takeMedication":true'],
    },
  ],
  [
    '完善亲友信息 name and relation',
    {
      page: ImproveFamilyInfoView,
      args: { relationName: '女儿', relationType: 3, identity: '110101202001010028' },
      // The pattern matches the start of the label, so the field is found even when more text
      // follows 姓名.
      fill: (user) => user.type(field(/^姓名/), '李小雨'),
      save: '确认',
      edit: async (user) => {
        await user.type(field(/^姓名/), '98');
        await press(user, '与您的关系');
      },
      shown: () => [(field(/^姓名/) as HTMLInputElement).value, screen.queryByRole('dialog')],
      expected: ['李小雨', null],
      sent: ['"name":"李小雨"'],
      answer: { userCode: 'U9', name: '李小雨', relationType: 3, idCardNo: '110101202001010028' },
    },
  ],
  [
    "blood pressure's rulers",
    {
      page: HealthPlanBloodPressureView,
      args: { userId: 'u1' },
      fill: async (user) => {
        // The day's latest reading, asked once the page is drawn, sets the rulers afresh when it comes.
        await drawn();
        await turn(user, '收缩压（高压）');
        await turn(user, '舒张压（低压）');
      },
      save: '保存',
      // One more step down on each would give 118 and 78 in place of the 119 and 79 that were
      // sent.
      edit: async (user) => {
        await turn(user, '收缩压（高压）');
        await turn(user, '舒张压（低压）');
      },
      shown: () => [
        ruler('收缩压（高压）').getAttribute('aria-valuenow'),
        ruler('舒张压（低压）').getAttribute('aria-valuenow'),
      ],
      expected: ['119', '79'],
      sent: ['"value":119', '"value":79'],
    },
  ],
  [
    "exercise record's cart",
    {
      page: ExerciseRecordingView,
      args: { userId: 'u1', selectTime: '2024-06-01' },
      reads: {
        sports: { values: [{ code: 'S2001', name: '快走', unit: '分钟', value: 37, desc: '微微出汗' }] },
        'product/movement/list': [{ code: 'S2002', name: '慢跑', unit: '分钟', kcal: 820 }],
      },
      // Enters nothing: the entry to be saved comes from the `sports` read, and `findByRole` keeps
      // looking until its 删除 button has been drawn. `hidden: true` also admits elements outside
      // the accessibility tree.
      fill: async () => {
        await screen.findByRole('button', { name: '删除', hidden: true });
      },
      save: '提交',
      edit: async (user) => {
        await user.click(screen.getByRole('button', { name: '删除', hidden: true }));
        await user.click(screen.getByRole('button', { name: /添加慢跑/ }));
      },
      shown: () => [screen.getByTestId('cart-badge').textContent, screen.queryByRole('dialog')],
      expected: ['1', null],
      sent: ['"code":"S2001"'],
    },
  ],
  [
    "weight facts' rulers, saved without a mask",
    {
      page: WeightManageUpdateTargetView,
      args: { userCode: 'u1', model: { gender: '10', birthday: '1990-01-01', height: 175, weight: 70 } },
      fill: async (user) => {
        await drawn();
        // Takes the height from 175 to 174 before the save, while the weight stays at 70, so the
        // write shows a changed value beside an untouched one.
        await turn(user, '身高');
      },
      save: '确认',
      edit: async (user) => {
        await turn(user, '身高');
        await turn(user, '体重');
        await press(user, /出生日期/);
      },
      shown: () => [
        ruler('身高').getAttribute('aria-valuenow'),
        ruler('体重').getAttribute('aria-valuenow'),
        screen.queryByRole('dialog'),
      ],
      expected: ['174', '70', null],
      sent: ['"height":174', '"weight":70'],
    },
  ],
];

/** The road's answer to a read, by the end of its path. */
const readOf = (road: Road, url: string) => {
  // The base address lets a relative URL be parsed and is ignored for an absolute one. Taking
  // `pathname` drops the query, which would otherwise spoil the comparison of endings.
  const path = new URL(url, 'http://x').pathname;
  // The added slash makes the key match whole path segments: `sports` fits `/a/sports` but not
  // `/a/watersports`. The first fitting key wins, and a read without one is answered with null.
  return Object.entries(road.reads ?? {}).find(([end]) => path.endsWith(`/${end}`))?.[1] ?? null;
};

describe.each(ROADS)('the %s form while its save is held', (_, road) => {
  it('takes no edit, sends once, and closes with what was sent', async () => {
    configure();
    const answer = deferred<FakeAnswer>();
    // Writes share one pending promise, so a second write would be held too and still be recorded
    // for the count below.
    const { requests } = fakeRestServer((request) =>
      request.method !== 'GET' ? answer.promise : { body: envelope(readOf(road, request.url)) },
    );
    // The form is pushed on top of `/main`, which gives it a page to return to when it closes.
    const { navigator, push } = await stageRoutes({
      '/main': { page: () => <button type="button">beneath</button> },
      '/form': { page: road.page },
    });
    await push('/form', road.args);
    const user = userEvent.setup();
    await road.fill(user);
    await press(user, road.save);
    // Escape takes the mask away; the form beneath must hold still all the same.
    await user.keyboard('{Escape}');
    await road.edit(user);
    // Checked before the answer is released; afterwards the form is closed and its fields can no
    // longer be found.
    expect(road.shown()).toEqual(road.expected);
    const writes = requests.filter((request) => request.method !== 'GET');
    expect(writes).toHaveLength(1);
    for (const text of road.sent) expect(String(writes[0].data)).toContain(text);
    await act(async () => {
      // Most forms are content with `true`; a road gives its own `answer` where the page is to
      // receive a record.
      answer.resolve({ body: envelope(road.answer ?? true) });
      await settle();
    });
    // Shows that the answer alone closed the form: the test itself never navigates back.
    expect(navigator.current?.name).toBe('/main');
  });
});
