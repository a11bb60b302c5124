/*
 * Checks the add-item editor on a real state object, with the catalogue search stubbed and toasts
 * silenced by a spy. The cases follow the sheet's own order: type a name, choose a hit, give a
 * result, save. They then look at the state's fields and lists, since that is what the sheet and
 * the page draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import type { HealthPortraitApi } from '../network/health_portrait_api';
import { ReOcrItemModelFromJson, type ReOcrItemModel } from '../re_model/re_ocr_model';
import { HealthReportOcrResultState } from './health_report_ocr_result_state';
import { ReportItemEditor } from './report_item_editor';
import { deferred } from '@base/testing/async';

const item = (json: Record<string, unknown>) => ReOcrItemModelFromJson(json);
/**
 * A choice item without a value, whose normal answer is NEG, so POS counts as abnormal. The rows
 * below can share this constant because choose and chooseOption work on copies.
 */
const URINE_BLOOD = item({
  name: '尿隐血',
  itemCode: 'BLD',
  widget: 30,
  constraintType: 20,
  constraintValueItems: [
    { label: '阴性', value: 'NEG' },
    { label: '阳性', value: 'POS' },
  ],
  normalValue: { minValue: 'NEG' },
});
const GLUCOSE = item({
  name: '空腹血糖',
  widget: 10,
  type: 20,
  normalValue: { minValue: '3.9', maxValue: '6.1' },
});

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The user code is set so that a test can see it reach the request. The cast is needed because the
 * stub has just the one method the editor calls.
 */
function editorWith(queryInspection: (name: string, userCode: string) => Promise<ReOcrItemModel[]>) {
  const state = new HealthReportOcrResultState();
  state.userCode = 'U1';
  const api = { queryInspection: vi.fn(queryInspection) };
  return { state, api, editor: new ReportItemEditor(state, api as unknown as HealthPortraitApi) };
}

describe('add-item sheet', () => {
  it("shows only the latest text's answer, asked with the owner's own code", async () => {
    const early = deferred<ReOcrItemModel[]>();
    const late = deferred<ReOcrItemModel[]>();
    const { state, api, editor } = editorWith(
      vi.fn().mockReturnValueOnce(early.promise).mockReturnValueOnce(late.promise),
    );
    const first = editor.typeName('血');
    const second = editor.typeName('血糖');
    // The answers come back in reverse order: the one for the second text first, the outdated one
    // after it. If the editor took whichever came last, 尿隐血 would replace 空腹血糖.
    late.resolve([GLUCOSE]);
    early.resolve([URINE_BLOOD]);
    await Promise.all([first, second]);
    expect(api.queryInspection).toHaveBeenLastCalledWith('血糖', 'U1');
    expect(state.suggestions?.map((found) => found.name)).toEqual(['空腹血糖']);
  });

  it('asks nothing for an empty text, and keeps the first ten hits', async () => {
    const many = Array.from({ length: 12 }, (_, index) => item({ name: `项目${index}` }));
    const { state, api, editor } = editorWith(async () => many);
    // The text "null" counts as empty too, so typeName clears the state and returns before asking.
    await editor.typeName('null');
    expect(api.queryInspection).not.toHaveBeenCalled();
    await editor.typeName('项目');
    expect(state.suggestions).toHaveLength(10);
  });

  it('a failed search says so', async () => {
    const { state, editor } = editorWith(async () => Promise.reject(new Error('offline')));
    // typeName sets the flag and then throws the error on, so the rejection has to be expected
    // here before the flag is read.
    await expect(editor.typeName('血')).rejects.toThrow();
    expect(state.suggestionFailed).toBe(true);
  });

  it('a re-typed name drops the chosen item and its result', async () => {
    const { state, editor } = editorWith(async () => []);
    editor.choose(GLUCOSE);
    editor.typeResult('7.2');
    // Typing again sets editingItem to null, so save falls back to an empty item and is refused
    // for its missing name, the first thing saveOutcome checks.
    await editor.typeName('空腹');
    expect([state.editingItem, state.resultText, state.isIndicatorChosen]).toEqual([null, '', false]);
    expect(editor.save()).toBe(false);
    expect(toast).toHaveBeenCalledWith('请输入项目名称', 'bottom');
  });

  it.each([
    // chosen label, list
    ['阳性', 'abnormalItems'],
    ['阴性', 'normalItems'],
  ] as const)('a qualitative result shown as %s stores its value and goes to %s', (label, list) => {
    const { state, editor } = editorWith(async () => []);
    editor.choose(URINE_BLOOD);
    // Does by hand what the drop-down's effect does in the sheet: the null value becomes NEG, the
    // first choice, hence the label 阴性 before anything is picked.
    editor.settleOption();
    expect(editor.shownOption()?.label).toBe('阴性');
    editor.chooseOption(URINE_BLOOD.constraintValueItems!.find((choice) => choice?.label === label) ?? null);
    expect(editor.save()).toBe(true);
    expect(state[list].map((saved) => saved.value)).toEqual([label === '阳性' ? 'POS' : 'NEG']);
  });
});
