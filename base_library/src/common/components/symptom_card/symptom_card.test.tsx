/*
 * Renders the symptom chip, the edit card and the pill that turns into that card, and finds their
 * parts by role, accessible name and visible text, so what a screen reader is told is checked
 * along with the behaviour. Callbacks are spies passed as props, while tracked taps land in one
 * spy shared by the whole module.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { SymptomChoiceChip } from './symptom_choice_chip';
import { CardType, SymptomEditCard, SymptomSelectSwitchButton } from './symptom_edit_card';
import { heldKey } from '@base/testing/held_key';

const createAllEventData = vi.fn();
// vi.mock is hoisted above the spy's declaration; this works because the spy is read only when
// getTrackerInstance is called, not when the factory runs.
vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData }) },
}));
/**
 * One path per tracked event, in the order sent, so a comparison with a list also catches extra
 * events.
 */
const xpaths = () => createAllEventData.mock.calls.map(([record]) => (record as { xpath: string }).xpath);
// The spy outlives a single test, so without clearing, earlier taps would show up in later path
// lists.
afterEach(() => createAllEventData.mockClear());

describe('SymptomChoiceChip', () => {
  it.each([
    // selected, border, fill
    [true, 'rgb(11, 189, 186)', 'rgba(11, 189, 186, 0.1)'],
    [false, 'rgb(206, 211, 217)', 'rgb(255, 255, 255)'],
  ])('a choice chip selected=%s has border %s and fill %s', (selected, border, fill) => {
    render(<SymptomChoiceChip chipType={0} selected={selected} label="头痛" />);
    const chip = screen.getByRole('button', { name: '头痛' });
    // The text colour is the same in both rows; selection shows in the border and fill alone.
    expect(chip).toHaveStyle({ borderColor: border, background: fill, color: 'rgb(56, 60, 80)' });
  });

  it('a full choice chip is grey with the 已满 badge, also while selected, is announced as a disabled 已满 slot, and still reports taps', () => {
    const onSelected = vi.fn();
    render(<SymptomChoiceChip chipType={0} selected isFull label="09:00" onSelected={onSelected} />);
    const chip = screen.getByRole('button', { name: '09:00 已满' });
    expect(chip).toHaveStyle({ color: 'rgb(153, 153, 158)' });
    // Announced through aria-disabled, since a natively disabled button would swallow the click
    // that follows.
    expect(chip).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('已满')).toBeInTheDocument();
    fireEvent.click(chip);
    // The callback gets the state the tap asks for, not the present one: a selected chip reports
    // false.
    expect(onSelected).toHaveBeenCalledWith(false);
  });

  it('a deletable chip tells a tap on its mark from a tap on itself', () => {
    const onPressed = vi.fn();
    const onDeleted = vi.fn();
    render(
      <SymptomChoiceChip
        chipType={2}
        selected={false}
        label="咳嗽"
        onPressed={onPressed}
        onDeleted={onDeleted}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // The zero matters as much as the one: a tap on the mark must not reach the chip's own press
    // handler as well.
    expect([onDeleted.mock.calls.length, onPressed.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: '咳嗽' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('a raw chip without a delete action is only pressable, with no mark', () => {
    const onPressed = vi.fn();
    render(<SymptomChoiceChip chipType={2} selected={false} label="阿莫西林" onPressed={onPressed} />);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '阿莫西林' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds new spies on each call, so call counts never carry over between rendered cards.
 */
const handlers = () => ({ onClose: vi.fn(), onCancel: vi.fn(), onConfirm: vi.fn(), onSubmitted: vi.fn() });

describe('SymptomEditCard', () => {
  // The path holds the button's text and then an event id, and that id depends on the card type.
  it.each([
    [CardType.none, ['/取消/10000257']],
    [CardType.textField, ['/取消/10000259']],
  ])('%s: 取消 sends its own event', (cardType, expected) => {
    const h = handlers();
    render(<SymptomEditCard cardType={cardType} title="发热" {...h} />);
    // Compares two booleans so one line serves both rows: the confirm button is absent exactly
    // when the type is none.
    expect(screen.queryByText('确认') === null).toBe(cardType === CardType.none);
    fireEvent.click(screen.getByText('取消'));
    expect(h.onCancel).toHaveBeenCalled();
    expect(xpaths()).toEqual(expected);
  });

  it('the done key submits the text without confirming', () => {
    const h = handlers();
    render(
      <SymptomEditCard
        cardType={CardType.titleAndTextField}
        fieldTitle="体温"
        title="发热"
        text="38.5"
        {...h}
      />,
    );
    // The field is found by its current text, and that same text is what the submit callback must
    // receive.
    fireEvent.keyDown(screen.getByDisplayValue('38.5'), { key: 'Enter' });
    expect(h.onSubmitted).toHaveBeenCalledWith('38.5');
    expect(h.onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    // card, its field's role, the name it is announced by
    [CardType.textField, 'textbox', '发热'],
    [CardType.titleAndTextField, 'textbox', '持续时间'],
    [CardType.titleAndChoice, 'combobox', '程度'],
  ])('%s: the field is named by the title it shows, else by the symptom', (cardType, role, name) => {
    // The plain text card is handed a field title too, yet its expected name is the symptom,
    // because that card does not show the title.
    const fieldTitle = cardType === CardType.titleAndChoice ? '程度' : '持续时间';
    render(<SymptomEditCard cardType={cardType} title="发热" fieldTitle={fieldTitle} {...handlers()} />);
    expect(screen.getByRole(role, { name })).toBeInTheDocument();
  });

  it.each([
    // card, its field's role, what the resident tries on it
    [CardType.textField, 'textbox', (user: UserEvent, field: HTMLElement) => user.type(field, '9')],
    [
      CardType.titleAndChoice,
      'combobox',
      (user: UserEvent, field: HTMLElement) => user.selectOptions(field, '重度'),
    ],
  ])('%s: in a form whose save is on its way, the field takes no change', async (cardType, role, edit) => {
    const onTextChanged = vi.fn();
    const onChanged = vi.fn();
    // Each row gets the props and spies of both field kinds, so one render serves the text box and
    // the drop-down. The value picked later, 重度, differs from the selected 轻度; choosing the same
    // one would prove nothing.
    render(
      <FormWaiting save={heldKey(true)}>
        <SymptomEditCard
          cardType={cardType}
          title="发热"
          fieldTitle="程度"
          text="38.5"
          selectedValue="轻度"
          choices={['轻度', '重度']}
          onTextChanged={onTextChanged}
          onChanged={onChanged}
          {...handlers()}
        />
      </FormWaiting>,
    );
    // user-event acts as a person would and respects the field's state, whereas a fired change
    // event would skip that check.
    await edit(userEvent.setup(), screen.getByRole(role));
    expect([onTextChanged.mock.calls, onChanged.mock.calls]).toEqual([[], []]);
  });

  it('a choice card without choices shows an empty drop-down with its hint', () => {
    render(<SymptomEditCard cardType={CardType.titleAndChoice} title="持续" {...handlers()} />);
    const select = screen.getByRole('combobox');
    expect(select).toHaveDisplayValue('请选择');
    // The single option is the hint itself, so the drop-down is never blank even with no choices
    // passed.
    expect(select.querySelectorAll('option')).toHaveLength(1);
  });
});

describe('SymptomSelectSwitchButton', () => {
  it('a pill tap queues its click and then runs the action; editing shows the card', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <SymptomSelectSwitchButton
        name="头晕"
        isEditing={false}
        onTap={onTap}
        cardType={CardType.none}
        {...handlers()}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '头晕' }));
    // The pill's name is built into the path, which tells taps on different symptoms apart under
    // one event id.
    expect(xpaths()).toEqual(['/disease：头晕/10000302']);
    expect(onTap).toHaveBeenCalled();
    // Only isEditing changes on the same mounted component, so the swap from pill to card comes
    // from that prop alone.
    rerender(
      <SymptomSelectSwitchButton
        name="头晕"
        isEditing
        onTap={onTap}
        cardType={CardType.none}
        {...handlers()}
      />,
    );
    // The symptom's name stays visible after the swap; the cancel button is what shows that the
    // card has replaced the pill.
    expect(screen.getByText('头晕')).toBeInTheDocument();
    expect(screen.getByText('取消')).toBeInTheDocument();
  });
});
