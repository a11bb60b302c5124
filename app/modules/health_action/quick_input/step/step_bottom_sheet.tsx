import { GlobalChannel } from '@base/base/channel/global_channel';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { DEVICE_MANAGER } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/step/record/step_count_recording_controller';
import { importedSteps } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/step/record/step_count_recording_state';
import { TypedQuickSheet, type TypedSheetController } from '../typed_quick_sheet';
import { STEP_SHEET } from '../typed_sheet_specs';
import styles from '../quick_input.module.css';

const askHost = (method: string) => GlobalChannel._instance.globalChannel.invokeMethod(method, null);

/** The phone's step count of today: without the permission, the device page instead; an unreadable answer changes nothing. */
export async function importSteps(controller: TypedSheetController, host = askHost): Promise<void> {
  const permission = await host('__quon_auth_health_kit_permission__').catch(() => null);
  if (permission !== 'true') {
    void QuonRouter.toNamed(DEVICE_MANAGER);
    return;
  }
  const answer = await host('__quon_health_query_step__').catch(() => null);
  const steps = importedSteps(answer);
  if (steps === null) {
    QuonOverlay.showToast('从设备获取步数失败');
    return;
  }
  controller.type('value', String(steps), false);
  QuonOverlay.showToast('从设备获取步数成功');
}

export default function StepBottomSheet({ arguments: routeArguments }: PageProps) {
  return (
    <TypedQuickSheet
      spec={STEP_SHEET}
      routeArguments={routeArguments}
      extra={(controller) => (
        <button type="button" className={styles.import} onClick={() => void importSteps(controller)}>
          从我的设备导入
        </button>
      )}
    />
  );
}
