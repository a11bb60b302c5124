import { QuonRegistry } from '@base/platform/registry';
import { PsychologicalAssessmentOrderController } from './psychological_assessment_order_controller';

/** The booking detail page under the payment result page, when one is open. */
export function registeredOrderPage(): PsychologicalAssessmentOrderController | null {
  return QuonRegistry.isRegistered(PsychologicalAssessmentOrderController)
    ? QuonRegistry.find(PsychologicalAssessmentOrderController)
    : null;
}
