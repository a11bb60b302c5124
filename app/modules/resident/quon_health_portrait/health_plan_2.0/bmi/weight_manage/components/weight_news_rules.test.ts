/*
 * Table tests that pin how a server address selects the reading album and how a news item becomes
 * a web path or null.
 */
import { describe, expect, it } from 'vitest';
import { WeightNewsModelFromJson } from '../../../weight/model/weight_news_model';
import { albumCodeFor, newsWebPath } from './weight_news_rules';

/**
 * Passed in explicitly, so the cases do not depend on the environment values of a build.
 */
const fragments = { test: 'api-test.', preRelease: 'api-pre.' };

describe('the album', () => {
  // The third address holds both fragments and gets the test album, because that fragment is
  // checked first.
  it.each([
    ['https://api-test.example.com/reabs', 'albu1224655582791729152'],
    ['https://api-pre.example.com/reabs', 'albu1146597834619879424'],
    ['https://api-pre.api-test.example.com', 'albu1224655582791729152'],
    ['http://127.0.0.1:4010/reabs', 'albu1358855921815519232'],
    ['', 'albu1358855921815519232'],
  ])('for %s', (baseUrl, album) => expect(albumCodeFor(baseUrl, fragments)).toBe(album));
});

describe('the web path', () => {
  // A different key separates type from content: the path follows resourceType even when the code
  // sits under VIDEO.
  const item = (resourceType: string | null, code: string, key = resourceType ?? 'NEWS') =>
    WeightNewsModelFromJson({ resourceType, [key]: { code } });
  it.each([
    [item('VIDEO', 'v1'), 'content/video/detail/v1'],
    [item('ARCHIVED_VIDEO', 'a_1'), 'content/video/detail/a_1'],
    [item('POPULAR_SCIENCE', 'p-1'), 'news/view/p-1?type=POPULAR'],
    [item('NEWS', 'n1', 'VIDEO'), 'news/view/n1?type=NEWS'],
    [item('LIVE', 'x1'), null],
    [item(null, 'x1'), null],
    [item('NEWS', '../admin'), null],
    [item('NEWS', 'a?b=1'), null],
    [item('NEWS', ''), null],
  ])('of item %#', (news, path) => expect(newsWebPath(news)).toBe(path));
});
