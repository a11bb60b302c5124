import { useState } from 'react';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { HpManualAddFoodRecordView } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/bite_sup/manual_add_food/hp_manual_add_food_record_view';
import { handInputFoodFlavour } from './hand_input_food_flavour';

/** A food the catalogue lacks, entered for a meal's selection; it is handed back, not recorded. */
export default function HandInputFoodView(props: PageProps) {
  const [flavour] = useState(() => handInputFoodFlavour());
  return <HpManualAddFoodRecordView {...props} flavour={flavour} />;
}
