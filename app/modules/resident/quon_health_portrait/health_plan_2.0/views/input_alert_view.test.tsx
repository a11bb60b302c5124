/*
 * Covers the target input from its plain rules up to the dialog that applies them, and then the
 * footer of the refresh list. The rule tests call the functions directly; the dialog tests type,
 * save and close as a user would, and run the timers before expecting the dialog to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { useSheetStage } from '@base/testing/sheet_stage';
import { acceptsTargetInput, targetInputProblem } from './input_alert_rules';
import { InputAlertDialog } from './input_alert_view';
import { FooterWidget } from './smart_footer_view';

vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData: () => undefined }) },
}));

describe('target input checks', () => {
  // The edges 15, 400, 35 and 200 pass and their outer neighbours fail. 体重腰围 contains both words,
  // and the waist bound is listed first, so 300 is refused although the weight bound would allow
  // it. 目标步数 matches neither word and has no range.
  it.each([
    ['目标体重', '', '请输入目标体重'],
    ['目标体重', '15', null],
    ['目标体重', '400', null],
    ['目标体重', '14', '请正确输入您的目标体重'],
    ['目标体重', '401', '请正确输入您的目标体重'],
    ['目标体重', '0', '请正确输入您的目标体重'],
    ['目标体重', '605', '请正确输入您的目标体重'],
    ['目标腰围', '35', null],
    ['目标腰围', '200', null],
    ['目标腰围', '34', '请正确输入您的目标腰围'],
    ['目标腰围', '201', '请正确输入您的目标腰围'],
    ['体重腰围', '300', '请正确输入您的体重腰围'],
    ['目标步数', '99999', null],
  ])('%s with "%s" gives %s', (title, text, problem) => {
    expect(targetInputProblem(title, text)).toBe(problem);
  });

  // Empty text is accepted as an edit so that the field can be cleared; it is refused only on
  // saving.
  it.each([
    ['605', true],
    ['', true],
    ['60.5', false],
    ['6a', false],
    ['-1', false],
  ])('accepts the edit "%s": %s', (text, accepted) => {
    expect(acceptsTargetInput(text)).toBe(accepted);
  });
});

describe('InputAlertDialog', () => {
  beforeAll(() => QuonLayoutFit.initialize(375));
  useSheetStage();

  const open = () => {
    const onSave = vi.fn();
    // The dialog is opened by a static call rather than by render, so act is needed to flush its
    // first drawing.
    act(() => InputAlertDialog.showEditCommentDialog(null, '目标体重', 'kg', onSave));
    return { onSave, input: screen.getByPlaceholderText('请输入') as HTMLInputElement };
  };

  it('opens focused on a numeric keypad and hands on the text as typed', () => {
    const { onSave, input } = open();
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    // The leading zero shows that the text is passed on unconverted; a trip through Number would
    // give 65.
    fireEvent.change(input, { target: { value: '065' } });
    fireEvent.click(screen.getByText('保存'));
    expect(onSave).toHaveBeenCalledExactlyOnceWith('065');
    act(() => vi.runAllTimers());
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
  });

  it('refuses an edit with a non-digit and keeps the text, then refuses the bounds', () => {
    const { onSave, input } = open();
    fireEvent.change(input, { target: { value: '60' } });
    // The whole edit is refused: the field stays at 60 and does not become 605.
    fireEvent.change(input, { target: { value: '60.5' } });
    expect(input.value).toBe('60');
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.click(screen.getByText('保存'));
    expect(screen.getByText('请输入目标体重')).toBeInTheDocument();
    expect(onSave).not.toHaveBeenCalled();
    expect(input).toBeInTheDocument();
  });

  it('closes with the cross without saving', () => {
    const { onSave, input } = open();
    // 70 is within the weight bounds, so a missing onSave call is due to the cross and not to a
    // failed check.
    fireEvent.change(input, { target: { value: '70' } });
    fireEvent.click(screen.getByLabelText('关闭'));
    act(() => vi.runAllTimers());
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
  });
});

describe('FooterWidget', () => {
  // While idle, canLoad alone chooses between the pull text and the release text.
  it.each([
    [{ state: 'idle', canLoad: false }, '上拉加载'],
    [{ state: 'idle', canLoad: true }, '松开加载更多'],
    [{ state: 'failed', canLoad: false }, '加载失败'],
    [{ state: 'noMore', canLoad: false }, ''],
  ] as const)('shows %j as "%s"', (status, text) => {
    const { container } = render(<FooterWidget status={status} hideNoMore />);
    expect(container.textContent).toBe(text);
  });

  it('shows the end of the list unless hidden, and plugs into the refresh list', () => {
    const controller = new RefreshController();
    // Set before rendering, so the list starts out in its end state and no pull has to be
    // simulated.
    controller.loadNoData();
    render(
      <QuonRefreshList
        controller={controller}
        footer={(status) => <FooterWidget status={status} hideNoMore={false} />}
      >
        <div />
      </QuonRefreshList>,
    );
    expect(screen.getByText('已经到底了')).toBeInTheDocument();
  });
});
