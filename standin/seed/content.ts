/** The reading catalogue: albums of articles and videos, some without a cover. */
export type ContentType =
  | 'NEWS'
  | 'VIDEO'
  | 'ARCHIVED_VIDEO'
  | 'POPULAR_SCIENCE'
  | 'LIVE_VIDEO'
  | 'ARTICLE'
  | 'CASE'
  | 'CONFERENCE'
  | 'ALBUM';

export interface ContentItem {
  code: string;
  type: ContentType;
  title: string;
  /** A path on this server, or null for an item without a cover. */
  cover: string | null;
  /** The column tag it is listed under. */
  tag?: string | null;
  /** The live state of a broadcast or meeting. */
  status?: string | null;
  /** How many pictures a news entry shows. */
  pictures?: number;
  /** The HTML body of an article or case. */
  body?: string | null;
  createdTime?: string;
  /** An album's picture scale and entries. */
  scale?: number | null;
  items?: ContentItem[];
}

const TYPES: ContentType[] = ['NEWS', 'VIDEO', 'ARCHIVED_VIDEO', 'POPULAR_SCIENCE'];
const TITLES = [
  '科学减重：每周减多少才健康',
  '一日三餐怎么吃，既饱腹又不胖',
  '快走30分钟，身体发生了什么变化',
  '腰围比体重更能说明健康',
  '晚餐吃得晚，真的容易长胖吗',
  '体重平台期怎么突破',
  'BMI是什么？一分钟看懂',
  '喝水也能帮助控制体重',
  '力量训练让基础代谢更高',
  '睡得少为什么容易胖',
  '外卖怎么点更健康',
  '零食选择指南：低卡又解馋',
];

export const ALBUM_CODES = ['albu1358855921815519232', 'albu1224655582791729152', 'albu1146597834619879424'];
/** Covers are served at this path with a colour number. */
export const COVER_PATH = 'content/covers/:n';

/** Twenty-three items for every album; every fifth has no cover. */
export function seedCatalogue(): Record<string, ContentItem[]> {
  return Object.fromEntries(
    ALBUM_CODES.map((album, albumIndex) => [
      album,
      Array.from({ length: 23 }, (_, i) => ({
        code: `CT${albumIndex}${String(i + 1).padStart(3, '0')}`,
        type: TYPES[i % TYPES.length],
        title: `${TITLES[i % TITLES.length]}${i >= TITLES.length ? '（续）' : ''}`,
        cover: i % 5 === 4 ? null : COVER_PATH.replace(':n', String(i % 4)),
      })),
    ]),
  );
}
