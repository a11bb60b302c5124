import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { requestFailed } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { QuonController, usePageController } from '@base/platform/navigator/page_controller';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import { HealthActionApi } from '../../api/health_action_api';
import { SportCatalogue, sportCategoryTitle } from '../../components/sport_catalogue/sport_catalogue';
import type { FoodIndicator } from '../../custom_input/diet_custom_input/food_indicator';
import { entriesOf } from '../../custom_input/entry_rules';
import { personArgument } from '@base/common/records/lifestyle_helpers';
import styles from '../../components/quick_sheet_frame/quick_sheet_frame.module.css';

const SPORT_LIST_ROUTE = '/quick_input/sport';

/** The category argument: a whole number, as text or number; anything else is 10. */
export function sportCategoryArgument(args: unknown): number {
  const text = String(argumentMap(args).type ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : 10;
}

export class SportSheetController extends QuonController {
  sportList: FoodIndicator[] = [];
  readonly userCode: string;
  readonly type: number;
  private readonly latest = new LatestRequest();

  constructor(
    routeArguments: unknown,
    private readonly api: Pick<
      HealthActionApi,
      'getSportsData' | 'getUpperMiddleSportsData'
    > = new HealthActionApi(),
  ) {
    super();
    this.userCode = personArgument(routeArguments, 'userCode');
    this.type = sportCategoryArgument(routeArguments);
    makeObservable<this, 'showList'>(this, { sportList: observableRef, showList: action });
  }

  override onInit(): void {
    this.search('');
  }

  override onClose(): void {
    this.latest.invalidate();
  }

  /** The intense list has an endpoint of its own; the newest search's answer wins. */
  search(text: string): void {
    const keyword = text.trim();
    void this.latest.run(
      'list',
      () =>
        this.type === 60
          ? this.api.getUpperMiddleSportsData(keyword)
          : this.api.getSportsData(this.userCode, String(this.type), keyword),
      (list) => this.showList(list),
      (error) => requestFailed(error, 'sport list'),
    );
  }

  private showList(list: readonly (FoodIndicator | null)[] | null): void {
    this.sportList = entriesOf(list);
  }

  /** The list closes; the duration sheet posts the exercise itself, and the host drops this page from its stack. */
  add(index: number): void {
    const entry = this.sportList[index];
    QuonRouter.toBack();
    void QuonRouter.toNamed('/hc_excise/add_bottom_sheet', {
      clickType: '10',
      itemModel: entry,
      userCode: this.userCode,
    });
    QuonRouter.toRemoveOnePlumeRouter(SPORT_LIST_ROUTE);
  }
}

const SportBottomSheet = observer(function SportBottomSheet({ arguments: routeArguments }: PageProps) {
  const controller = usePageController(SportSheetController, () => new SportSheetController(routeArguments));
  return (
    <div className={styles.backdrop}>
      <div>
        <SportCatalogue
          title={sportCategoryTitle(controller.type, { intense: true })}
          list={() => controller.sportList}
          onSearch={(text) => controller.search(text)}
          onAdd={(index) => controller.add(index)}
          onClose={() => QuonRouter.toBack()}
        />
      </div>
    </div>
  );
});

export default SportBottomSheet;
