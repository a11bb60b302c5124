import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { developerRoutes } from '@app/zz_dev_access/developer_routes';
import { route } from './route_entry';
import MainPage from './pages/main_page';

/** The application's own pages; each resident module's pages are in a table of their own. */
export class QuonRouterPages {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    return (QuonRouterPages.pages ??= [
      // The invisible root comes with the entry: the module's first page waits for no chunk.
      route('/main', () => Promise.resolve({ default: MainPage }), 'none'),
      ...(__DEV_BUILD__ ? developerRoutes() : []),
      route(
        '/edit_photo_view',
        () => import('@base/common/components/photo/edit_photo/edit_photo_view'),
        'right',
      ),
      route(
        '/common/normal_video_play_view',
        () => import('@base/common/components/video_play/normal_video_play_view'),
        'right',
      ),
      route(
        '/health_action/total_list',
        () => import('@app/modules/health_action/homepage/health_action_homepage_view'),
        'none',
      ),
      route(
        '/medical_tool/drug_inquiry',
        () => import('@app/modules/resident/functions/medicinal/main/medicinal_inquiry_view'),
        'none',
      ),
      route(
        '/medical_tool/drug_inquiry/details',
        () => import('@app/modules/resident/functions/medicinal/details/medicinal_details_view'),
        'right',
      ),
    ]);
  }
}
