import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { route } from './route_entry';

/** News pages. Pages that a later change builds show their route until then. */
export class NewsRouterPages {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    return (NewsRouterPages.pages ??= [
      route('/news/homepage', () => import('@base/modules/news/main/main_view'), 'none'),
      // Never opened: the first registration of the name wins.
      route(
        '/news/leaderboard',
        () => import('@base/modules/main_channel/news_leaderboard/news_leaderboard_view'),
        'right',
      ),
      route('/news/album_list', () => import('@base/modules/news/album_list/album_list_view'), 'right'),
    ]);
  }
}
