/*
 * Supplies the route entries for the two video pages, each loaded by a dynamic import when its
 * page is asked for.
 */
import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { route } from './route_entry';

/** Short video pages. */
export class VideoRouterPages {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    // Built on the first call and kept, so later calls return the same array and the same entry
    // objects; callers must not modify it.
    return (VideoRouterPages.pages ??= [
      route(
        '/video/vertical',
        () => import('@base/modules/video/vertical_video/vertical_video_view'),
        'none',
      ),
      route('/video/full_screen', () => import('@base/modules/video/full_screen/full_screen_view'), 'right'),
    ]);
  }
}
