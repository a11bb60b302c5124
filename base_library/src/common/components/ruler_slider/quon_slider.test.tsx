/*
 * Drives QuonSlider through its spinbutton role and arrow keys, checking the number shown, the
 * values reported and the name and values given to assistive technology. One arrow key moves one
 * tick, and the slider turns that tick into a value before showing or reporting it. The last two
 * tests cover what is drawn: which tick labels appear, and the hint.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuonSlider } from './quon_slider';

describe('QuonSlider', () => {
  it('shows the value, turns tick by tick and reports each cut value', () => {
    const changed = vi.fn();
    render(
      <QuonSlider
        currentValue={51}
        onValueChanged={changed}
        unitText="KG"
        minValue={0}
        maxValue={200}
        stepValue={0.1}
        title="体重"
        precise={1}
      />,
    );
    expect(screen.getByText('51.0')).toBeInTheDocument();
    expect(screen.getByText('KG')).toBeInTheDocument();
    const ruler = screen.getByRole('spinbutton', { name: '体重' });
    fireEvent.keyDown(ruler, { key: 'ArrowRight' });
    fireEvent.keyDown(ruler, { key: 'ArrowRight' });
    // From 0 in steps of 0.1, 51 is tick 510, so the keys reach ticks 511 and 512. The exact list
    // also proves that nothing is reported on mounting.
    expect(changed.mock.calls).toEqual([[51.1], [51.2]]);
    // The owner still passes 51; the shown number falls back to the owner's only when that prop
    // changes.
    expect(screen.getByText('51.2')).toBeInTheDocument();
    expect(ruler).toHaveAttribute('aria-valuetext', '51.2KG');
  });

  // The name is the label, else the title, else the unit.
  it.each([
    // the ruler's own title, the card's label drawn outside it, neither
    [{ title: '体重' }, '体重'],
    [{ label: '收缩压（高压）' }, '收缩压（高压）'],
    [{}, 'mmHg'],
  ])('with %o it is named %s and reads its value, not its tick', (naming, name) => {
    render(
      <QuonSlider
        currentValue={120}
        onValueChanged={() => undefined}
        unitText="mmHg"
        minValue={40}
        maxValue={250}
        stepValue={1}
        {...naming}
      />,
    );
    const ruler = screen.getByRole('spinbutton', { name });
    expect(ruler).toHaveAttribute('aria-valuenow', '120');
    expect(ruler).toHaveAttribute('aria-valuemin', '40');
    expect(ruler).toHaveAttribute('aria-valuemax', '250');
    fireEvent.keyDown(ruler, { key: 'ArrowLeft' });
    // 120 is tick 80 on a scale from 40; one tick back is 79, read as 119.
    expect(ruler).toHaveAttribute('aria-valuenow', '119');
  });

  it('labels the long ticks near the marker only', () => {
    render(
      <QuonSlider
        currentValue={100}
        onValueChanged={() => undefined}
        unitText="cm"
        minValue={0}
        maxValue={250}
        stepValue={1}
      />,
    );
    // The reading above the ruler also says 100, so the class selector picks out the tick's label.
    expect(screen.getByText('100', { selector: 'span[class*=label]' })).toBeInTheDocument();
    // 250 is 150 ticks from the marker, 1125 px at the default spacing of 7.5.
    expect(screen.queryByText('250')).toBeNull();
  });

  it('puts a hint in place of the unit', () => {
    render(
      <QuonSlider
        currentValue={7}
        onValueChanged={() => undefined}
        unitText="分"
        minValue={1}
        maxValue={10}
        stepValue={1}
        hintBuilder={(n) => <b>{n > 5 ? '偏高' : '正常'}</b>}
      />,
    );
    expect(screen.getByText('偏高')).toBeInTheDocument();
    expect(screen.queryByText('分')).toBeNull();
  });
});
