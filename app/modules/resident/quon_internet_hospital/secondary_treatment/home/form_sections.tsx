import type { SecondTreatmentHomePageController } from './second_treatment_home_page_controller';

/**
 * Where the form's sections stand: the consulting person, the diagnosis, hospital, department and last visit,
 * the record groups and the appeals. Each writes into the controller's request.
 */
export function SecondTreatmentFormSections(_props: { controller: SecondTreatmentHomePageController }) {
  return null;
}
