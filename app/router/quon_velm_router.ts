/*
 * Joins the route tables of the separate areas into the one flat list that route lookup searches.
 * Each area's class supplies its own entries, and this class only fixes their order. The error
 * page's route name is passed on from here too, so importers can take both from one module.
 */
import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { browserTestRoutes } from './browser_test_routes';
import { CommonRouterPages } from './common_router_pages';
import { HealthActionRouterPages } from './health_action_router_pages';
import { NewsRouterPages } from './news_router_pages';
import { QuonRouterPages } from './quon_router_pages';
import { InternetHospitalRouterPages } from './internet_hospital_router_pages';
import { HealthPortraitRouterPages } from './health_portrait_router_pages';
import { FamilyManageRouterPages } from './family_manage_router_pages';
import { VideoRouterPages } from './video_router_pages';

export { ERROR_PAGE_ROUTE } from '@base/common/components/error_page/error_page_route';

export class QUONVelmRouter {
  /** Every route of the module in table order; where a name occurs twice, the first entry wins. */
  static get pages(): RouteDefinition[] {
    // Each read builds a new array, so changing the returned list does not alter the table. The
    // browser-test routes come last, where they cannot displace an application route of the same
    // name.
    return [
      ...QuonRouterPages.getPages(),
      ...InternetHospitalRouterPages.getPages(),
      ...HealthPortraitRouterPages.getPages(),
      ...FamilyManageRouterPages.getPages(),
      ...CommonRouterPages.getPages(),
      ...NewsRouterPages.getPages(),
      ...HealthActionRouterPages.getPages(),
      ...VideoRouterPages.getPages(),
      ...(__E2E_BUILD__ ? browserTestRoutes() : []),
    ];
  }
}
