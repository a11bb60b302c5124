import type { ContentItem } from '../seed/content';
import type { ColumnContent } from '../seed/feed';

/** The albums that the columns' top rows name, so the album list pages their entries. */
export function newsAlbums(columns: Record<string, ColumnContent>): Record<string, ContentItem[]> {
  const albums = Object.values(columns).flatMap((column) => [...column.top, ...column.pinned]);
  return Object.fromEntries(
    albums.filter((item) => item.type === 'ALBUM').map((album) => [album.code, album.items ?? []]),
  );
}
