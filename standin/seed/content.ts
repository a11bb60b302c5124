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
  /** A summary with HTML markup, for the kinds that have one. */
  summary?: string;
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

/** The kinds a saved or liked item comes in: its type code and the key its content sits under. */
export const KINDS: Record<string, { type: ContentType; code: number; key: string }> = {
  popular_science: { type: 'POPULAR_SCIENCE', code: 10, key: 'popularScienceResVo' },
  article: { type: 'ARTICLE', code: 11, key: 'acticleResVo' },
  news: { type: 'NEWS', code: 12, key: 'newsResVo' },
  video: { type: 'VIDEO', code: 20, key: 'videoResVo' },
  live_video: { type: 'LIVE_VIDEO', code: 30, key: 'videoResVo' },
  case: { type: 'CASE', code: 40, key: 'caseScienceResVo' },
};

const LIBRARY_TITLES: Record<string, string[]> = {
  popular_science: ['高血压患者的日常饮食', '血糖忽高忽低怎么办', '如何正确测量血压', '春季过敏的预防'],
  news: ['社区义诊本周六举行', '流感疫苗接种开始预约'],
  video: ['五分钟护腰操', '饭后散步的正确姿势'],
  live_video: ['名医直播：糖尿病足护理'],
  case: ['顽固性高血压一例', '老年糖尿病合并肾病'],
  article: ['社区慢病管理研究进展', '家庭医生签约服务评价'],
};
const LIBRARY_COUNTS: Record<string, number> = {
  popular_science: 30,
  news: 6,
  video: 6,
  live_video: 3,
  case: 4,
  article: 4,
};

/** Items of every kind beside the albums: summaries carry markup, every fourth has no cover. */
export function seedLibrary(): ContentItem[] {
  return Object.entries(LIBRARY_COUNTS).flatMap(([kind, count]) =>
    Array.from({ length: count }, (_, i) => {
      const titles = LIBRARY_TITLES[kind];
      return {
        code: `LB${kind.slice(0, 2).toUpperCase()}${String(i + 1).padStart(3, '0')}`,
        type: KINDS[kind].type,
        title: `${titles[i % titles.length]}${i >= titles.length ? `（${i + 1}）` : ''}`,
        cover: i % 4 === 3 ? null : COVER_PATH.replace(':n', String(i % 4)),
        summary: `<p><b>要点</b>：${titles[i % titles.length]}，请遵医嘱。</p><p>更多内容请点击查看。</p>`,
      };
    }),
  );
}
