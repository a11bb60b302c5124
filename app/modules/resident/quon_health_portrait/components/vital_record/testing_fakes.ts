import { vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { AccountInfoHolder, emptyAccountInfoModel } from '@base/common/models/user_model/account_info_model';
import { QuonRegistry } from '@base/platform/registry';
import { navigationFixture } from '@base/router/test_host';
import { testConfig } from '@base/testing/test_config';
import type { VitalRecordApi } from './vital_record_controller';
import { deferred } from '@base/testing/async';

/** A health-plan client whose every answer the test gives; `answers[name]` holds one per call. */
export function controllableApi() {
  const answers: Record<string, ReturnType<typeof deferred<unknown>>[]> = {};
  const calls: Record<string, unknown[][]> = {};
  const operation =
    (name: keyof VitalRecordApi) =>
    (...args: unknown[]) => {
      (calls[name] ??= []).push(args);
      const answer = deferred<unknown>();
      (answers[name] ??= []).push(answer);
      return answer.promise;
    };
  const api = Object.fromEntries([
    ...(
      [
        'getLatestMonitorProject',
        'inputMonitorProject',
        'inputBloodGlucose',
        'getBmiRecordDetail',
        'addBmiRecord',
        'updateBmiRecord',
      ] as const
    ).map((name) => [name, vi.fn(operation(name))]),
    // The day a save counts its readings alike in before it is sent holds none.
    ['getAllMonitorProject', vi.fn(async () => [])],
  ]) as unknown as VitalRecordApi;
  return { api, answers, calls };
}

/** The host, the configuration and the signed-in account a record page opens under. */
export function recordPageFixture(userCode = 'U-O') {
  const host = navigationFixture([]);
  appConfigStore.appConfig = testConfig();
  QuonRegistry.put(AccountInfoHolder, new AccountInfoHolder({ ...emptyAccountInfoModel(), userCode }), {
    tag: USER_MODEL_TAG,
  });
  return host;
}
