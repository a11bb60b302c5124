import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { later, route } from './route_entry';

/** News pages. Pages that a later change builds show their route until then. */
export class NewsRouterPages {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    return (NewsRouterPages.pages ??= [
      later('/news/homepage', 'NewsMainView', 'none'),
      // Never opened: the first registration of the name wins.
      route(
        '/news/leaderboard',
        () => import('@base/modules/main_channel/news_leaderboard/news_leaderboard_view'),
        'right',
      ),
      later('/news/album_list', 'AlbumListView', 'right'),
    ]);
  }
}
