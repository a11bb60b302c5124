/*
 * Renders text fields, picker rows and a star rating inside a `FormWaiting` and checks them while
 * the save is held and after it is free. The `Form` harness keeps the text in state above the
 * field and prints it in an `output`, so the `status` role shows which edits reached `onChange`.
 * The first two tests switch the wait by rendering again with another `heldKey`; the last takes
 * and frees a key of a real `InFlight` guard with no second render call.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RatingBar } from '@base/common/components/rating_bar/rating_bar';
import { UnitNumberField } from '@base/common/components/sheet_parts/sheet_parts';
import { KtoTextInputFormItem } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_input_form_item';
import { KtoTextSelectFormItem } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_select_form_item';
import { registerKitTheme } from '@base/common/third/kito_3.4.3/lib/src/theme/kto_initializer';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { KtoFormItemConfig } from '@base/common/third/kito_3.4.3/lib/src/theme/configs/kto_form_item_config';
import { HelpTextField } from '@base/modules/help_feedback/components/help_form';
import { FormWaiting } from './form_waiting';
import { QuonFormItem, QuonFormItemType } from './quon_form_item';
import { heldKey } from '@base/testing/held_key';
import { InFlight } from '@base/common/utils/in_flight';

// Runs before any field is drawn: the entries of `FIELDS` build their `KtoFormItemConfig` inside
// the render function, not when the table is made.
beforeAll(() => {
  QuonLayoutFit.initialize(375);
  registerKitTheme();
});

// Vitest lifts this above the imports, so `quon_form_item` already loads `avatar_change` with the
// stub. An empty `PickMethod` is enough, since it is read only when an avatar row picks a picture.
vi.mock('@base/common/components/photo/quon_image_picker', () => ({ PickMethod: {}, selectAssets: vi.fn() }));

/** A field as a form draws it, holding what it was given; `label` names the field. */
type Field = (props: { value: string; onChange: (text: string) => void; label: string }) => ReactNode;

/**
 * Each pair is the name put into the test title and an adapter that maps the component's own
 * callback (`onChanged`, `onChange` or `onInput`) to one shape. The kit row is not passed `value`,
 * so it starts empty while the others start at 7.2; the test therefore matches only the end of the
 * text.
 */
const FIELDS: [string, Field][] = [
  [
    'the kit text row (name, address, password, phone)',
    ({ onChange, label }) => (
      <KtoTextInputFormItem
        title={label}
        inputFormatters={[]}
        textAlign="left"
        themeData={new KtoFormItemConfig()}
        onChanged={onChange}
      />
    ),
  ],
  ['the number field of the quick sheets', (props) => <UnitNumberField unit="mmHg" {...props} />],
  [
    'the help-desk text',
    ({ value, onChange, label }) => (
      <HelpTextField hint="" maxLength={100} label={label} value={value} onChange={onChange} />
    ),
  ],
  [
    'the form row',
    ({ value, onChange, label }) => (
      <QuonFormItem type={QuonFormItemType.input} title={label} value={value} onInput={onChange} />
    ),
  ],
];

/**
 * The text lives here, above `FormWaiting`, so a rerender that only flips `waiting` keeps what was
 * typed.
 */
function Form({ field: FieldOf, waiting }: { field: Field; waiting: boolean }) {
  const [value, setValue] = useState('7.2');
  return (
    <FormWaiting save={heldKey(waiting)}>
      <FieldOf label="读数" value={value} onChange={setValue} />
      <output>{value}</output>
    </FormWaiting>
  );
}

describe('a form while its save is on its way', () => {
  it.each(FIELDS)('%s keeps the focus, takes no edit, and is given back as it was', async (_, field) => {
    const user = userEvent.setup();
    const { rerender } = render(<Form field={field} waiting={false} />);
    const input = screen.getByRole('textbox', { name: '读数' });
    // Typing appends, so a field that starts at 7.2 now reads 7.28, and the kit row reads 8.
    await user.type(input, '8');
    rerender(<Form field={field} waiting />);
    // Typing and pasting are tried separately because they reach a field by different events. If
    // either got through, the output would end in 4 or 9 instead of 8.
    await user.type(input, '4');
    await user.paste('9');
    // `document.activeElement` is read after both attempts, so a field that lost the focus during
    // the wait would not match.
    expect([input, input.getAttribute('aria-readonly'), screen.getByRole('status').textContent]).toEqual([
      document.activeElement,
      'true',
      expect.stringMatching(/8$/),
    ]);
    // A refusal: the form is live again with what was typed before the save.
    rerender(<Form field={field} waiting={false} />);
    // The text ends in 81, for instance 7.281: the field is live again, and the 4 and the 9 were
    // dropped, not kept back to appear later.
    await user.type(input, '1');
    expect([input.hasAttribute('aria-readonly'), screen.getByRole('status').textContent]).toEqual([
      false,
      expect.stringMatching(/81$/),
    ]);
  });

  it('opens no picker and moves no star, by tap or key, and says they wait', async () => {
    const user = userEvent.setup();
    const picked = vi.fn();
    const rated = vi.fn();
    // A function of `waiting`, so the same tree can be drawn again in the other state. Both rows
    // share the `picked` spy, and its undefined result counts as no choice. The rating starts at
    // 4, which makes a tap on the second star a real change.
    const choices = (waiting: boolean) => (
      <FormWaiting save={heldKey(waiting)}>
        <KtoTextSelectFormItem
          title="所在地区"
          hint="选择所在地区"
          onTap={picked}
          themeData={new KtoFormItemConfig()}
        />
        <QuonFormItem
          type={QuonFormItemType.select}
          title="科室"
          onTap={picked}
          onChanged={() => undefined}
        />
        <RatingBar
          starSize={30}
          starSpacing={12}
          selectedColor="#FFBB85"
          clickable
          initialRating={4}
          onRatingChanged={rated}
        />
      </FormWaiting>
    );
    const { rerender } = render(choices(true));
    // Looked up once and used again after the rerender, which relies on React keeping the same
    // elements when only the wait changes.
    const controls = [
      screen.getByRole('button', { name: /所在地区|选择所在地区/ }),
      screen.getByRole('button', { name: /科室/ }),
      screen.getByRole('radio', { name: '2星' }),
    ];
    const stars = screen.getByRole('radiogroup', { name: '评分' });
    for (const control of controls) await user.click(control);
    await user.keyboard('{ArrowRight}');
    // The wait is announced on the two rows and on the radio group as a whole, so the group stands
    // in for the single star here.
    expect([
      [...controls.slice(0, 2), stars].map((c) => c.getAttribute('aria-disabled')),
      picked.mock.calls.length,
      rated.mock.calls,
    ]).toEqual([['true', 'true', 'true'], 0, []]);
    rerender(choices(false));
    // The same three taps now count: two for the shared `picked` spy and one rating of 2. Exact
    // totals also show that the taps made during the wait were not replayed.
    for (const control of controls) await user.click(control);
    expect([stars.hasAttribute('aria-disabled'), picked.mock.calls.length, rated.mock.calls]).toEqual([
      false,
      2,
      [[2]],
    ]);
  });

  // The key is handed over once and the form is not rendered again by the test, so the field can
  // change only because `FormWaiting` observes `save.held`.
  it("follows its save's own key as the key is taken and freed, and takes nothing else", () => {
    const guard = new InFlight();
    render(
      <FormWaiting save={guard.key('save')}>
        <HelpTextField hint="" maxLength={100} label="读数" value="7.2" onChange={() => undefined} />
      </FormWaiting>,
    );
    const readOnly = () => screen.getByRole('textbox', { name: '读数' }).getAttribute('aria-readonly');
    let free: (() => void) | null = null;
    // `act` flushes the redraw that taking the key sets off, so the next read sees the waiting
    // field. `void` keeps the callback from returning the release function.
    act(() => void (free = guard.take('save')));
    const whileSent = readOnly();
    act(() => free?.());
    // The freed field has no `aria-readonly` at all, hence null and not 'false': `waitingField`
    // spreads an empty object when nothing waits.
    expect([whileSent, readOnly()]).toEqual(['true', null]);
    // A flag is no save: a form that could never wait does not type-check, nor a look-alike of a key.
    // @ts-expect-error the flag of old
    void (<FormWaiting waiting={false}>{null}</FormWaiting>);
    // @ts-expect-error a key no guard made
    void (<FormWaiting save={{ key: 'save', held: true }}>{null}</FormWaiting>);
  });
});
