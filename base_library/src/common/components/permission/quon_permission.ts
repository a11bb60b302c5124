import { GlobalChannel, notifyHost } from '@base/base/channel/global_channel';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import type { PageOpening } from '@base/platform/navigator/opened_page';

export const AUTH_DEVICE_PERMISSION = '__quon_auth_device_permission__';
/** The host opens the app's own page of the system settings. */
export const OPEN_APP_SETTINGS = '__quon_open_app_settings__';

export enum PermissionKind {
  camera = 'camera',
  photoAlbum = 'photoAlbum',
  files = 'files',
}

const WHAT_IS_ASKED: Record<PermissionKind, string> = {
  [PermissionKind.camera]: '相机',
  [PermissionKind.photoAlbum]: '相册',
  [PermissionKind.files]: '文件',
};

export function permissionSettingText(kind: PermissionKind): string {
  return `请在手机的“设置”中允许Quon访问您的手机${WHAT_IS_ASKED[kind]}。`;
}

/**
 * Asks the host whether the app may use the device part. A failed question counts as "true": the picker then
 * opens and the platform asks the user itself.
 */
async function askHost(
  page: PageOpening | null,
  name: 'album' | 'camera',
  kind: PermissionKind,
): Promise<string> {
  let reply: string;
  try {
    const answer = await GlobalChannel._instance.globalChannel.invokeMethod(AUTH_DEVICE_PERMISSION, { name });
    reply = String(answer);
  } catch {
    reply = 'true';
  }
  if (reply === 'false') QUONPermission.openSetting(page, kind);
  return reply;
}

/**
 * Album, camera and file checks that every photo, camera and document flow runs first; a refusal offers the
 * way to the settings in `page`, the page whose flow asked.
 */
export class QUONPermission {
  static albumIsAuth(page: PageOpening | null): Promise<string> {
    return askHost(page, 'album', PermissionKind.photoAlbum);
  }

  static cameraIsAuth(page: PageOpening | null): Promise<string> {
    return askHost(page, 'camera', PermissionKind.camera);
  }

  static fileIsAuthForAndroid(page: PageOpening | null): Promise<string> {
    return askHost(page, 'album', PermissionKind.files);
  }

  static openSetting(page: PageOpening | null, kind: PermissionKind): void {
    QuonDialog.showHintDialog(page, permissionSettingText(kind), {
      title: '提示',
      cancelText: '取消',
      okText: '去设置',
      okTextColor: MAIN_COLOR,
      barrierDismissible: false,
      willPop: false,
      clickOk: () => {
        notifyHost(OPEN_APP_SETTINGS, null);
        QuonDialog.closeAllDialogs(page);
      },
    });
  }
}
