/*
 * Shows the sport catalogue in a sheet backdrop and passes its events to a controller built from
 * the route arguments. Search and add go to the controller, while closing goes straight back
 * through the router. The list is handed over as a function, so sportList is read when the
 * catalogue asks for it.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import { SportCatalogue, sportCategoryTitle } from '../../components/sport_catalogue/sport_catalogue';
import { SportSheetController } from './sport_sheet_controller';
import styles from '../../components/quick_sheet_frame/quick_sheet_frame.module.css';

const SportBottomSheet = observer(function SportBottomSheet({ arguments: routeArguments }: PageProps) {
  // The title depends on controller.type, so the controller has to exist before the catalogue is
  // drawn.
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
