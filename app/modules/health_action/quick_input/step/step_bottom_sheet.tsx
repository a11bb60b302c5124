/*
 * Adds an import button to the typed step sheet, which fills the field with the device's count.
 * The count goes through the controller like typed text, so it can still be edited and is saved by
 * the usual confirm.
 */
import { deviceStepText, type HealthDataHost } from '@base/common/records/device_readings';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { TypedQuickSheet } from '../typed_quick_sheet';
import type { TypedSheetController } from '../typed_sheet_controller';
import { STEP_SHEET } from '../typed_sheet_kinds';
import styles from '../quick_input.module.css';

/** The phone's step count of today goes into the field; without it nothing typed changes. */
export async function importSteps(controller: TypedSheetController, host?: HealthDataHost): Promise<void> {
  const answer = await deviceStepText(host);
  // Number and back drops leading zeros: "0860" becomes "860". The false keeps the field to whole
  // digits.
  if (answer !== null) controller.type('value', String(Number(answer)), false);
}

export default function StepBottomSheet({ arguments: routeArguments }: PageProps) {
  return (
    <TypedQuickSheet
      sheetKind={STEP_SHEET}
      routeArguments={routeArguments}
      extra={(controller) => (
        <button type="button" className={styles.import} onClick={() => void importSteps(controller)}>
          从我的设备导入
        </button>
      )}
    />
  );
}
