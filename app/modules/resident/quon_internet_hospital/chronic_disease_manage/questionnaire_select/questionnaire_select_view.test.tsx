/*
 * Renders the questionnaire choice page against a fake server and checks it as a user meets it, by
 * text, role and accessible name. The server remembers the confirmed categories, so a choice made
 * in the sheet comes back with the next load. Each test opens the page and then advances the
 * timers until the answers have arrived and been drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { useSheetStage } from '@base/testing/sheet_stage';
import { psychologyServer } from '../testing/psychology_fake_server';
import { QuestionnaireSelectView } from './questionnaire_select_view';

// Tapping the tracked buttons would otherwise report events, so the tracker is replaced by one
// that does nothing.
vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData: vi.fn() }) },
}));

describe('QuestionnaireSelectView', () => {
  useSheetStage();
  // The fake server's memory of the confirmed codes: the confirmation handler writes it, the list
  // handler reads it, and it starts again at C1 before each test.
  let chosen: string[];
  beforeEach(() => {
    configure();
    // Sets the layout width on which the scaled sizes are based, before anything is rendered.
    QuonLayoutFit.initialize(375);
    chosen = ['C1'];
  });

  function opened() {
    const server = psychologyServer({
      'paper_list/category/questionnaire': () => ({
        category: ['C1', 'C2', 'C3'].map((code, i) => ({
          code,
          surveyQuestion: ['情绪状态', '睡眠质量', '压力应对'][i],
          surveyQuestionDescription: '说明',
          isSelected: chosen.includes(code),
        })),
        questionnaireEvaluation: [
          { questionnaireName: '情绪自评量表', answeredNum: 5, totalNum: 5 },
          { questionnaireName: '睡眠状况自评', answeredNum: 2, totalNum: 6 },
        ],
      }),
      'paper_list/confirmation_questionnaire': (body) => {
        chosen = body.surveyQuestionCodes as string[];
        return true;
      },
    });
    render(<QuestionnaireSelectView arguments={{ paperGroupInstanceCode: 'G1' }} />);
    return server;
  }

  // Moves the timers on by 50 ms inside act, so that pending promises settle and React has drawn
  // the result before the next check.
  const flush = () => act(() => vi.advanceTimersByTimeAsync(50));

  it('shows the count, each row’s progress and action, and no report before every questionnaire is done', async () => {
    opened();
    await flush();
    await flush();
    expect(screen.getByText('（1/2）')).toBeInTheDocument();
    expect(screen.getByText('完成全部问卷，可查看测评结果')).toBeInTheDocument();
    // Rows come in the server's order: 5 of 5 is done and 2 of 6 is begun, which gives the count
    // 1/2.
    const [done, begun] = screen.getAllByTestId('questionnaire-row');
    expect(within(done).getByText('已完成100%')).toBeInTheDocument();
    // A finished row shows its state as plain text, so there must be no button in it.
    expect(within(done).queryByRole('button')).toBeNull();
    expect(within(begun).getByRole('button', { name: '继续测评' })).toBeInTheDocument();
    expect(screen.queryByText('心理测评报告')).toBeNull();
  });

  // Both ways lead to the same sheet: a click on a chosen type inside the card, and the keyboard
  // on its heading.
  it.each([
    ['a tap on a chosen type', () => fireEvent.click(screen.getByText('情绪状态'))],
    [
      'Enter on the heading',
      () => fireEvent.keyDown(screen.getByRole('button', { name: '已选问卷类型' }), { key: 'Enter' }),
    ],
  ])('the chosen types’ card opens the sheet from %s', async (_, open) => {
    opened();
    await flush();
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    open();
    expect(screen.getByRole('dialog', { name: '选择问卷类型' })).toBeInTheDocument();
  });

  it('edits the choice in the sheet and sends it on "确认", then shows the server’s new choice', async () => {
    const server = opened();
    await flush();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '已选问卷类型' }));
    const sheet = screen.getByRole('dialog');
    fireEvent.click(within(sheet).getByRole('button', { name: /压力应对/ }));
    fireEvent.click(within(sheet).getByRole('button', { name: /情绪状态/ }));
    expect(within(sheet).getByRole('button', { name: /压力应对/ })).toHaveAttribute('aria-pressed', 'true');
    // Two cells have been flipped by now, C3 on and C1 off, but the edits stay in the sheet until
    // it is confirmed.
    expect(server.to('paper_list/confirmation_questionnaire')).toHaveLength(0);
    fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    // Several rounds are needed, because the confirmation, the closing of the sheet and the reload
    // follow one another.
    for (let i = 0; i < 4; i++) await flush();
    expect(server.to('paper_list/confirmation_questionnaire')[0].body.surveyQuestionCodes).toEqual(['C3']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The card shows the categories the server confirmed, so C3 appearing and C1 missing prove
    // that the reload took place and not merely that the sheet closed.
    const chips = screen.getByRole('region', { name: '已选问卷类型' });
    expect(within(chips).getByText('压力应对')).toBeInTheDocument();
    expect(within(chips).queryByText('情绪状态')).toBeNull();
  });
});
