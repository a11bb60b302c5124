import { createStore, get, set, type UseStore } from 'idb-keyval';
import { devLog } from '@base/common/utils/dev_log';

export const DEV_LOGIN_INFO_BOX = 'devLoginInfoBox';

let box: UseStore | null = null;

function openBox(): UseStore {
  box ??= createStore(DEV_LOGIN_INFO_BOX, DEV_LOGIN_INFO_BOX);
  return box;
}

/** The developer sign-in kept on the device; every failure is logged and ignored. */
export class DevLoginInfoManage {
  static async getLoginInfo(key: string): Promise<unknown> {
    try {
      return (await get(key, openBox())) ?? null;
    } catch (error) {
      devLog(error, 'DevLoginInfoManage');
      return null;
    }
  }

  static async setLoginInfo(key: string, value: unknown): Promise<void> {
    try {
      await set(key, value, openBox());
    } catch (error) {
      devLog(error, 'DevLoginInfoManage');
    }
  }

  /** Closes this box only; its next user opens it again. */
  static async closeBox(): Promise<void> {
    const open = box;
    box = null;
    if (!open) return;
    try {
      await open('readonly', (store) => store.transaction.db.close());
    } catch (error) {
      devLog(error, 'DevLoginInfoManage');
    }
  }
}
