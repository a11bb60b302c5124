/*
 * Renders the real password page and follows the mismatch mark on the confirmation field through
 * its life: absent while typing, set by the tap on the button, kept while the passwords differ and
 * removed once they agree.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { registerKitTheme } from '@base/common/third/kito_3.4.3/lib/src/theme/kto_initializer';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { QuonRegistry } from '@base/platform/registry';
import { configure } from '@base/testing/fake_rest_server';
import ChangePassWordView from './change_password_view';

// Layout width and kit theme are set up once, before the first render.
beforeAll(() => {
  QuonLayoutFit.initialize(375);
  registerKitTheme();
});
afterEach(() => {
  cleanup();
  QuonRegistry.reset();
  vi.restoreAllMocks();
});

const MISMATCH = '两次密码输入不一致，请重新输入';

describe('a confirmation that differs from the new password', () => {
  it('is told in a toast and stays marked on its field, with the message, until the two agree', () => {
    configure();
    const toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
    render(<ChangePassWordView />);
    const type = (name: string, text: string) =>
      fireEvent.change(screen.getByPlaceholderText(name), { target: { value: text } });
    // Looked up once and used to the end, so the assertions also rely on the input staying the
    // same element across renders.
    const confirmation = screen.getByPlaceholderText('请输入确认新密码');
    type('请输入验证码', '123456');
    type('请输入新密码', 'abcd1234');
    // The length check looks at the new password alone, so this seven-character text reaches the
    // mismatch check. That check comes before the token's, so no code has to be requested.
    type('请输入确认新密码', 'abcd123');
    // A difference alone does not mark the field; it takes a submission.
    expect(confirmation).not.toHaveAttribute('aria-invalid');

    fireEvent.click(screen.getByText('完成'));
    expect(toast).toHaveBeenCalledWith(MISMATCH);
    expect(confirmation).toBeInvalid();
    expect(confirmation).toHaveAccessibleDescription(MISMATCH);
    expect(confirmation).toHaveAccessibleErrorMessage(MISMATCH);
    // A keystroke that still differs leaves the mark; the one that mends it takes it away.
    type('请输入确认新密码', 'abcd12');
    expect(confirmation).toBeInvalid();
    type('请输入确认新密码', 'abcd1234');
    expect(confirmation).not.toHaveAttribute('aria-invalid');
    expect(confirmation).not.toHaveAccessibleDescription();
    expect(screen.getByPlaceholderText('请输入新密码')).not.toHaveAttribute('aria-invalid');
  });
});
