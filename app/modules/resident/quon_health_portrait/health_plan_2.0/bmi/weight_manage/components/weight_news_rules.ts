import { newsContent, type WeightNewsModel } from '../../../weight/model/weight_news_model';

export const NEWS_PAGE_SIZE = 10;

const ALBUMS = {
  test: 'albu1224655582791729152',
  preRelease: 'albu1146597834619879424',
  production: 'albu1358855921815519232',
};

/** Host-name fragments that mark the test and pre-release servers; set per deployment. */
export const ALBUM_HOST_FRAGMENTS = {
  test: import.meta.env.VITE_TEST_HOST_FRAGMENT || 'api-test.quonhealth.',
  preRelease: import.meta.env.VITE_PRE_RELEASE_HOST_FRAGMENT || 'api-pre.quonhealth.',
};

export function albumCodeFor(baseUrl: string, fragments = ALBUM_HOST_FRAGMENTS): string {
  if (baseUrl.includes(fragments.test)) return ALBUMS.test;
  if (baseUrl.includes(fragments.preRelease)) return ALBUMS.preRelease;
  return ALBUMS.production;
}

const SAFE_CODE = /^[A-Za-z0-9_-]+$/;
const PATHS: Record<string, (code: string) => string> = {
  VIDEO: (code) => `content/video/detail/${code}`,
  ARCHIVED_VIDEO: (code) => `content/video/detail/${code}`,
  POPULAR_SCIENCE: (code) => `news/view/${code}?type=POPULAR`,
  NEWS: (code) => `news/view/${code}?type=NEWS`,
};

/** The item's web path, or null when its type is unknown or its code could reach outside its page. */
export function newsWebPath(item: WeightNewsModel): string | null {
  const path = PATHS[item.resourceType ?? ''];
  const code = newsContent(item).code ?? '';
  if (!path || !SAFE_CODE.test(code)) return null;
  return path(encodeURIComponent(code));
}

export const isVideo = (item: WeightNewsModel) =>
  item.resourceType === 'VIDEO' || item.resourceType === 'ARCHIVED_VIDEO';
