import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { later } from './route_entry';

/** News pages. Pages that a later change builds show their route until then. */
export class NewsRouterPages {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    return (NewsRouterPages.pages ??= [
      later('/news/homepage', 'NewsMainView', 'none'),
      later('/news/leaderboard', 'NewsLeaderboardView', 'right'),
      later('/news/album_list', 'AlbumListView', 'right'),
    ]);
  }
}
