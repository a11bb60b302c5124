/*
 * Ties the family management paths to loaders that import their views on demand, and keeps the
 * table after the first call so that later calls share one array.
 */
import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { route } from './route_entry';

/** Family management pages. */
export class FamilyManageRouterPages {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    // The list is built just once, while the field is null. Keep each `import()` inside its arrow
    // function: called directly, it would start loading the view as soon as the table is built.
    return (FamilyManageRouterPages.pages ??= [
      route(
        '/family_manage_editor',
        () =>
          import('@app/modules/resident/quon_family_manage/family_manage_editor/quon_family_manage_editor_view'),
        'none',
      ),
      route(
        '/family_manage/improve_family_info',
        () => import('@app/modules/resident/quon_family_manage/improve_family_info/improve_family_info_view'),
        'none',
      ),
      route(
        '/family_manage/family_info_detail',
        () => import('@app/modules/resident/quon_family_manage/family_info_detail/family_info_detail_view'),
        'none',
      ),
      route(
        '/family_manage/invite_family_sync',
        () => import('@app/modules/resident/quon_family_manage/invite_family_sync/invite_family_sync_view'),
        'right',
      ),
    ]);
  }
}
