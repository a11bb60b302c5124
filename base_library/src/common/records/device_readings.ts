import { GlobalChannel } from '@base/base/channel/global_channel';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';

export const DEVICE_MANAGER = '/health_plan/intelligent_device_manager';

/** The host's side of the phone's health data. */
export type HealthDataHost = (method: string) => Promise<unknown>;

const askHost: HealthDataHost = (method) => GlobalChannel._instance.globalChannel.invokeMethod(method, null);

/** A host answer counts only when it is a text of digits (any length). */
export function importedSteps(answer: unknown): number | null {
  return typeof answer === 'string' && /^\d+$/.test(answer) ? Number(answer) : null;
}

/**
 * The phone's step count of today as the host wrote it. Without the permission the device page opens
 * instead; a failed or unreadable answer is told in a toast; both give null, so nothing typed changes.
 */
export async function deviceStepText(host: HealthDataHost = askHost): Promise<string | null> {
  const permission = await host('__quon_auth_health_kit_permission__').catch(() => null);
  if (permission !== 'true') {
    void QuonRouter.toNamed(DEVICE_MANAGER);
    return null;
  }
  const answer = await host('__quon_health_query_step__').catch(() => null);
  if (importedSteps(answer) === null) {
    QuonOverlay.showToast('从设备获取步数失败');
    return null;
  }
  QuonOverlay.showToast('从设备获取步数成功');
  return answer as string;
}
