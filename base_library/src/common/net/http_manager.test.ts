/*
 * Checks when a request leaves the shared client, before and after its first configuration. The
 * order of the tests matters: a configuration stays once set, so the waiting case must run before
 * anything calls configure().
 */
import { expect, it } from 'vitest';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { configure, fakeRestServer } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';

it('holds a request made before the first configuration and sends it, signed, once it arrives', async () => {
  const server = fakeRestServer();
  const answer = QUONDioConfig.getQUONDio().get('area/version');
  // Gives the request time to leave too early, so the empty list below shows that it waits.
  await settle();
  expect(server.requests).toHaveLength(0);
  configure();
  await answer;
  expect(server.requests[0]).toMatchObject({
    url: 'http://standin.test/reabs/area/version',
    headers: expect.objectContaining({
      'x-user-token': 'token-1',
      sign: expect.stringMatching(/^[0-9a-f]{64}$/),
    }),
  });
});

it('sends a request made once configured within the caller’s turn, signed, before queued work runs', async () => {
  const server = fakeRestServer();
  configure();
  const answer = QUONDioConfig.getQUONDio().get('area/version');
  // Checked before any await: a send put off even by one microtask would leave this list empty.
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0].headers.sign).toMatch(/^[0-9a-f]{64}$/);
  await answer;
});
