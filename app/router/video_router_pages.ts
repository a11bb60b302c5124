import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { later } from './route_entry';

/** Short video pages. Pages that a later change builds show their route until then. */
export class VideoRouterPages {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    return (VideoRouterPages.pages ??= [
      later('/video/vertical', 'VerticalVideoPage', 'none'),
      later('/video/full_screen', 'FullScreenPage', 'right'),
    ]);
  }
}
