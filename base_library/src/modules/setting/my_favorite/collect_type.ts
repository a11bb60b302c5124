/** The content kinds a favourite comes in: a chip label and the key the server knows it by. */
export class CollectType {
  static readonly POPULAR_SCIENCE = new CollectType('科普', 'popular_science');
  static readonly NEWS = new CollectType('资讯', 'news');
  static readonly VIDEO = new CollectType('视频', 'video');
  static readonly CASE = new CollectType('病例', 'case');
  static readonly ARTICLE = new CollectType('学术', 'article');
  static readonly LIVE_VIDEO = new CollectType('直播视频', 'live_video');

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** The kinds an edition offers; another edition offers none. */
  static offeredBy(platform: string): CollectType[] {
    const { POPULAR_SCIENCE, NEWS, VIDEO, CASE, ARTICLE } = CollectType;
    if (platform === 'DOCTOR') return [POPULAR_SCIENCE, NEWS, VIDEO, CASE, ARTICLE];
    if (platform === 'VELM' || platform === 'LUMO') return [POPULAR_SCIENCE, NEWS, VIDEO];
    return [];
  }
}
