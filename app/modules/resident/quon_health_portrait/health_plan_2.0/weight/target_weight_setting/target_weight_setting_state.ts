import { InFlight } from '@base/common/utils/in_flight';
import type { SheetStart } from './target_weight_setting_rules';

/**
 * The target as the slider and the wheel leave it. They report every move, so the values are plain: only
 * the save's state is drawn.
 */
export class TargetWeightSettingState {
  readonly inFlight = new InFlight();

  constructor(public target: SheetStart) {}

  get saving(): boolean {
    return this.inFlight.has('save');
  }
}
