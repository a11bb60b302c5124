import { QuonRegistry } from '@base/platform/registry';
import { ConsultDetailController } from './consult_detail_controller';

/** The second-opinion detail under the result page, when one is open. */
export function registeredConsultDetail(): ConsultDetailController | null {
  return QuonRegistry.isRegistered(ConsultDetailController)
    ? QuonRegistry.find(ConsultDetailController)
    : null;
}
