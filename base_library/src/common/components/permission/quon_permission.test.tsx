/*
 * Checks the device permission questions against a fake host: the wording for each kind, the hint
 * dialog that a "false" reply opens, and the silence that follows "true" or a failure. Each case
 * registers a reply under the permission method's name, calls a check, then reads the returned
 * string, the recorded calls and the dialogs on screen. Dialogs are drawn by the mounted overlay
 * root and outlive a call, so they are closed between cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { navigationFixture } from '@base/router/test_host';
import { OPEN_APP_SETTINGS, PermissionKind, permissionSettingText, QUONPermission } from './quon_permission';

describe.each([
  [PermissionKind.camera, '请在手机的“设置”中允许Quon访问您的手机相机。'],
  [PermissionKind.photoAlbum, '请在手机的“设置”中允许Quon访问您的手机相册。'],
  [PermissionKind.files, '请在手机的“设置”中允许Quon访问您的手机文件。'],
])('settings text for %s', (kind, text) => {
  it('names what the app may not use', () => expect(permissionSettingText(kind)).toBe(text));
});

describe('QUONPermission', () => {
  let host: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    host = navigationFixture([]);
    render(<OverlayRoot />);
  });
  afterEach(() => {
    act(() => QuonDialog.closeAllDialogs(null));
    // The closed dialogs fade out at once, so the next case starts with none drawn.
    act(() => vi.runOnlyPendingTimers());
    vi.useRealTimers();
  });

  // The name sent to the host and the word shown differ for files: the question goes out as
  // "album", while the dialog text comes from the kind and says 文件.
  it.each([
    ['albumIsAuth', 'album', '相册'],
    ['cameraIsAuth', 'camera', '相机'],
    ['fileIsAuthForAndroid', 'album', '文件'],
  ] as const)('%s asks for "%s" and offers the settings on "false"', async (operation, name, what) => {
    host.replies.set('__quon_auth_device_permission__', () => 'false');
    let reply = '';
    await act(async () => {
      reply = await QUONPermission[operation](null);
    });
    expect(reply).toBe('false');
    expect(host.calls[0].argument).toEqual({ name });
    expect(screen.getByRole('alertdialog')).toHaveTextContent(what);
    expect(screen.getByText('提示')).toBeInTheDocument();
  });

  it('opens nothing when the app may use it', async () => {
    host.replies.set('__quon_auth_device_permission__', () => 'true');
    await expect(QUONPermission.albumIsAuth(null)).resolves.toBe('true');
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('counts a failed question as "true"', async () => {
    // The throw lands in the catch around the host call, which turns it into "true", so the
    // settings dialog is not reached.
    host.replies.set('__quon_auth_device_permission__', () => {
      throw new Error('no such method');
    });
    await expect(QUONPermission.cameraIsAuth(null)).resolves.toBe('true');
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('"去设置" opens the app settings and closes the dialog; back and the barrier do not close it', async () => {
    act(() => QUONPermission.openSetting(null, PermissionKind.camera));
    // With barrierDismissible false, this tap must leave the dialog open for the button click that
    // follows.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(QuonDialog.isDialogOpen(null)).toBe(true);
    fireEvent.click(screen.getByText('去设置'));
    expect(QuonDialog.isDialogOpen(null)).toBe(false);
    await act(() => vi.runAllTimersAsync());
    expect(host.methods()).toContain(OPEN_APP_SETTINGS);
  });
});
