// Every client that sends a content reaction, the shared one and the modules' own, sends it alike.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpApi } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/network/http_api';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { RestResultError } from '@base/common/net/rest_call';
import { SettingHttpApi } from '@base/modules/setting/api/setting_http';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { ContentReactionApi } from '@base/common/common_api/content_reaction_api';

const BASE = 'http://standin.test/reabs/';
beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('content reactions', () => {
  // The first two clients take the code and the flag as separate arguments, the third takes one
  // object; the request must come out the same.
  it.each<[string, () => Promise<unknown>]>([
    ['the shared client', () => new ContentReactionApi().like('C 1', false)],
    ['the settings client', () => new SettingHttpApi().like('C 1', false)],
    ['the health-plan client', () => new HttpApi().like({ contentCode: 'C 1', isCancel: false })],
  ])('a like through %s sends the code and the flag, asks for text', async (_, send) => {
    const server = fakeRestServer(() => ({ body: envelope('点赞成功') }));
    await expect(send()).resolves.toBe('点赞成功');
    // The body is compared as text, so the key order and the absence of further keys count too.
    // The space in C 1 stays as it is, because the code travels in the body and not in the path.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: BASE + 'content/user_content/like',
      data: '{"contentCode":"C 1","isCancel":false}',
    });
  });

  // The body carries no isCancel here, and the answer is a boolean where a like answers with text.
  it.each<[string, () => Promise<unknown>]>([
    ['the shared client', () => new ContentReactionApi().collect('C1')],
    ['the settings client', () => new SettingHttpApi().collect('C1')],
    ['the health-plan client', () => new HttpApi().collect({ contentCode: 'C1' })],
  ])('a save through %s sends the code alone and reads the flag', async (_, send) => {
    const server = fakeRestServer(() => ({ body: envelope(true) }));
    await expect(send()).resolves.toBe(true);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: BASE + 'content/user/collect',
      data: '{"contentCode":"C1"}',
    });
  });

  it('fails on an answer of the wrong kind', async () => {
    // Only the data is of the wrong kind, a text where collect expects a boolean, so the failure
    // comes from checking the answer's type.
    fakeRestServer(() => ({ body: envelope('yes') }));
    await expect(new ContentReactionApi().collect('C1')).rejects.toThrow(RestResultError);
  });

  it('sends a reaction of a chosen kind to its endpoint and hands back the answer as it came', async () => {
    // The answer is an object, neither the text of a like nor the boolean of a save, and react has
    // to hand it back unchanged. The path and the body both come from the caller.
    const server = fakeRestServer(() => ({ body: envelope({ done: 1 }) }));
    const body = { liveVideoInfoCode: 'L1', type: 'LIVE', isCancel: true };
    await expect(new ContentReactionApi().react({ path: 'lvs/favor', body })).resolves.toEqual({ done: 1 });
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: BASE + 'lvs/favor',
      data: JSON.stringify(body),
    });
  });
});
