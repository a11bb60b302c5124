// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { contentFeature } from './content';
import { myListsFeature } from './my_lists';

const { call, app } = standinUnderTest([contentFeature, myListsFeature]);

/**
 * current is an offset into the video's comments, not a page number, so 10 starts at the eleventh
 * comment.
 */
const comments = async (current: number) =>
  (
    await call(
      'GET',
      `content/popular_science/popular_science/review?contentCode=SV0001&current=${current}&size=10`,
    )
  ).data as {
    commentCode: string;
    accountCode: string;
    childCommentVO: { commentCode: string; accountCode: string }[];
  }[];
const statistics = async (code = 'SV0001') =>
  (await call('GET', `content/resource_data_statistics?contentCode=${code}`)).data as Record<string, unknown>;

describe('short videos', () => {
  it('recommends the next five by rank, and nothing past the last', async () => {
    const ranks = async (query: string) =>
      ((await call('GET', `column/recommend_video?${query}`)).data as { rank: number }[]).map((v) => v.rank);
    // lastIdx is a rank and is itself left out: after rank 1, a size of 5 gives ranks 2 to 6.
    expect(await ranks('contentCode=SV0001&lastIdx=1&size=5')).toEqual([2, 3, 4, 5, 6]);
    expect(await ranks('lastIdx=10&size=5')).toEqual([11, 12]);
    expect(await ranks('lastIdx=12&size=5')).toEqual([]);
  });

  it('counts a like from the reaction store and replies among the comments', async () => {
    const before = await statistics();
    // 27 is 23 first-level comments, the number the paging test finds, plus 4 replies.
    expect(before).toMatchObject({ isFavored: false, commentNum: 27 });
    await call('POST', 'content/user_content/like', { contentCode: 'SV0001', isCancel: false });
    expect(await statistics()).toMatchObject({ isFavored: true, favorNum: Number(before.favorNum) + 1 });
    expect((await statistics('SV0012')).commentNum).toBe(0);
  });

  it('pages comments by offset', async () => {
    // Full pages at offsets 0 and 10 leave 3 of 23 comments at offset 20. Were current a page
    // number, the last two pages would be empty.
    expect([(await comments(0)).length, (await comments(10)).length, (await comments(20)).length]).toEqual([
      10, 10, 3,
    ]);
  });

  it('files a reply only under a comment of the video, answering that comment or one of its replies', async () => {
    const [first] = await comments(0);
    // Answering a reply instead of the comment itself takes the longer path, where the answered
    // entry is looked up among the root's replies.
    const reply = first.childCommentVO[1];
    const body = {
      code: 'SV0001',
      comment: ' 好的 ',
      commentCode: first.commentCode,
      answeredAccountCode: reply.accountCode,
      answeredAccountName: '某人',
      answeredCommentCode: reply.commentCode,
    };
    expect((await call('POST', 'content/popular_science/childComment/save', body)).code).toBe('000000');
    // Each variant spoils one field of the accepted body: the root is not a comment of SV0002, no
    // entry has the answered code, and the text is blank once trimmed.
    const refused = [
      { ...body, code: 'SV0002' },
      { ...body, answeredCommentCode: 'RP99999' },
      { ...body, comment: '  ' },
    ];
    for (const wrong of refused)
      expect((await call('POST', 'content/popular_science/childComment/save', wrong)).code).not.toBe(
        '000000',
      );
    // The like carries no isCancel, and the route wants an explicit boolean before it looks for
    // the comment.
    expect(
      (await call('POST', 'content/popular_science/click_like', { commentCode: first.commentCode })).code,
    ).not.toBe('000000');
  });

  it("deletes only the resident's own entries, a comment with its replies", async () => {
    // The test relies on the seed's order: someone else's comment comes first and the resident's
    // own second.
    const page = await comments(0);
    const others = page[0];
    const own = page[1];
    expect(
      (await call('DELETE', `content/popular_science/first_review?commentCode=${others.commentCode}`)).code,
    ).not.toBe('000000');
    expect(
      (await call('DELETE', `content/popular_science/first_review?commentCode=${own.commentCode}`)).code,
    ).toBe('000000');
    // Had the refused delete gone through, the replies under the first comment would have gone too
    // and the count would be lower.
    expect((await statistics()).commentNum).toBe(26);
  });

  it('tells whether the resident follows the author', async () => {
    expect((await call('GET', 'user/doctor_detail/is_follow?accountCode=DR0001')).data).toBe(true);
    await call('DELETE', 'user/doctor_detail/follow?accountCode=DR0001');
    expect((await call('GET', 'user/doctor_detail/is_follow?accountCode=DR0001')).data).toBe(false);
  });
});

describe('sample videos', () => {
  it('are served whole, or in the range asked for with 206', async () => {
    const whole = await app().inject({ method: 'GET', url: '/content/videos/0' });
    expect([whole.statusCode, whole.headers['content-type']]).toEqual([200, 'video/webm']);
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes, and the total after the slash
    // is the length of the whole file.
    const part = await app().inject({
      method: 'GET',
      url: '/content/videos/0',
      headers: { range: 'bytes=0-99' },
    });
    expect([part.statusCode, part.headers['content-range'], part.rawPayload.length]).toEqual([
      206,
      `bytes 0-99/${whole.rawPayload.length}`,
      100,
    ]);
    // This range starts beyond the end of the file, so there is nothing to send and the answer is
    // 416 instead of an empty part.
    const past = await app().inject({
      method: 'GET',
      url: '/content/videos/0',
      headers: { range: 'bytes=99999999-' },
    });
    expect(past.statusCode).toBe(416);
  });
});
