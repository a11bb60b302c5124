/*
 * Tests the pieces of the form rows: the mapping from input type names to keyboards, the text
 * input row with its formatters and controller, and the select row with its tap area, styles and
 * arrow box. The rows are rendered under the registered kit theme, with a page theme that is empty
 * or sets only a few values, so the expected colours and paddings also show how the two themes
 * merge.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { KtoFormItemConfig } from '../../theme/configs/kto_form_item_config';
import { registerKitTheme } from '../../theme/kto_initializer';
import { KtoTextStyle } from '../../theme/kto_text_style';
import { KtoFormUtil } from './kto_form_util';
import { digitsOnlyFormatter, KtoTextEditingController, lengthLimitingFormatter } from './kto_text_editing';
import { KtoTextInputFormItem } from './kto_text_input_form_item';
import { KtoTextSelectFormItem } from './kto_text_select_form_item';

beforeAll(() => {
  QuonLayoutFit.initialize(375);
  registerKitTheme();
});

// 'Decimal' shows that names are case-sensitive. 'toString' is a property every plain object
// inherits, so a lookup without an own-key check would return a function instead of a keyboard.
describe.each([
  [undefined, 'text', 'text'],
  ['', 'text', 'text'],
  ['number', 'text', 'numeric'],
  ['decimal', 'text', 'decimal'],
  ['Decimal', 'text', 'text'],
  ['phone', 'tel', 'tel'],
  ['emailAddress', 'email', 'email'],
  ['url', 'url', 'url'],
  ['toString', 'text', 'text'],
])('input type %j', (inputType, type, inputMode) => {
  it(`gives the ${inputMode} keyboard`, () =>
    expect(KtoFormUtil.getInputType(inputType)).toEqual({ type, inputMode }));
});

describe('text input row', () => {
  it('keeps at most eleven digits and reports the filtered text', async () => {
    const onChanged = vi.fn();
    render(
      <KtoTextInputFormItem
        title="手机号"
        inputType="phone"
        inputFormatters={[lengthLimitingFormatter(11), digitsOnlyFormatter]}
        textAlign="right"
        themeData={new KtoFormItemConfig()}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByRole('textbox', { name: '手机号' });
    // No hint is passed, so the placeholder is the localized default.
    expect(field).toHaveAttribute('placeholder', '请输入');
    // Typed one character at a time. The letter passes the length limit, is then stripped, and
    // leaves the text as it was; once eleven digits are in, each 9 would make twelve and is
    // refused.
    await userEvent.type(field, '138a0013800099');
    expect(field).toHaveValue('13800138000');
    expect(onChanged).toHaveBeenLastCalledWith('13800138000');
    // The receiver must see filtered text only, never the raw edit with the letter in it.
    expect(onChanged).not.toHaveBeenCalledWith(expect.stringMatching(/a/));
  });

  it('is a password field without suggestions when it hides its text', () => {
    const { container } = render(
      <KtoTextInputFormItem
        title="密码"
        obscureText
        inputFormatters={[]}
        textAlign="left"
        themeData={new KtoFormItemConfig()}
      />,
    );
    // A password input has no textbox role, so it can't be found by role like the other fields.
    const field = container.querySelector('input')!;
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('autocomplete', 'off');
    expect(field).toHaveAttribute('autocorrect', 'off');
    expect(field).toHaveAttribute('spellcheck', 'false');
  });

  it("reads and writes through the page's controller and leaves it usable after removal", () => {
    const controller = new KtoTextEditingController('初始');
    const { unmount } = render(
      <KtoTextInputFormItem
        title="名称"
        controller={controller}
        inputFormatters={[]}
        textAlign="left"
        themeData={new KtoFormItemConfig()}
      />,
    );
    const field = screen.getByRole('textbox', { name: '名称' });
    expect(field).toHaveValue('初始');
    // Replaces the whole text in one change event, unlike typing, which sends one per character.
    fireEvent.change(field, { target: { value: '新名称' } });
    expect(controller.text).toBe('新名称');
    unmount();
    const listener = vi.fn();
    controller.subscribe(listener);
    // The text has to differ from the current one, because setText tells its listeners only about
    // a real change.
    controller.setText('还能用');
    expect(listener).toHaveBeenCalled();
  });
});

describe('text select row', () => {
  // Sets just the title's padding and colour; everything else must come from the registered theme.
  const pageTheme = new KtoFormItemConfig({
    titlePaddingLg: { left: 0, top: 0, right: 0, bottom: 0 },
    titleTextStyle: new KtoTextStyle({ color: 0xff333333 }),
  });

  it('calls back on a tap on the value or the arrow, never on the title', async () => {
    const onTap = vi.fn();
    render(<KtoTextSelectFormItem title="居住地址" hint="请选择地址" onTap={onTap} themeData={pageTheme} />);
    // The title stands outside the element that carries the click handler.
    await userEvent.click(screen.getByText('居住地址'));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('请选择地址'));
    // The arrow box has no handler of its own; its click bubbles up to the value side, making the
    // second call.
    await userEvent.click(screen.getByTestId('kto-select-arrow'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows the value in the content style, else the hint in the hint style', () => {
    const { rerender } = render(
      <KtoTextSelectFormItem title="" hint="请选择" onTap={() => {}} themeData={pageTheme} />,
    );
    // The page theme names no hint colour, so this one is the kit's.
    expect(screen.getByText('请选择')).toHaveStyle({ color: 'rgba(204, 204, 204, 1)' });
    rerender(
      <KtoTextSelectFormItem
        title=""
        hint="请选择"
        value="浙江省杭州市"
        onTap={() => {}}
        themeData={pageTheme}
      />,
    );
    // The hint is still passed, but a value that isn't empty takes its place.
    expect(screen.getByText('浙江省杭州市')).toHaveStyle({ color: 'rgba(34, 34, 34, 1)' });
  });

  it('keeps a one-line arrow box with neither hint nor value, and the bundle padding under a partial page theme', () => {
    const { container } = render(
      <KtoTextSelectFormItem title="" hint="" onTap={() => {}} themeData={pageTheme} />,
    );
    // With nothing to draw, the row measures a default label instead, so the box keeps the height
    // of one line: size 16 at line height 1.
    expect(screen.getByTestId('kto-select-arrow')).toHaveStyle({ height: '16px' });
    // The page theme leaves the row's own padding unset, and it must not fall to zero for that.
    expect(container.firstElementChild).toHaveStyle({
      padding: '14px 16px 14px 0px',
      backgroundColor: 'rgba(255, 255, 255, 1)',
    });
  });
});
