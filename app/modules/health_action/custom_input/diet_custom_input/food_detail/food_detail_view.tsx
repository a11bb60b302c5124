import type { PageProps } from '@base/platform/navigator/route_definition';
import { FoodInfoView } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/bite_sup/food_info/food_info_view';

/** The catalogue food's detail for a meal's selection: any number of digits, taken only by "确定". */
export default function FoodDetailView(props: PageProps) {
  return <FoodInfoView {...props} options={{ confirmCommits: true, intakeLimit: null }} />;
}
