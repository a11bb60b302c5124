/*
 * Runs two hubs against each other over the in-memory transport pair, one standing for the module
 * and one for the host, so calls, replies and lifecycle notices take the same path as through a
 * frame but without a window. Tests that need a message no hub would send keep the bare host end
 * and write the message by hand. The last two tables check which messages count as channel
 * messages and how the host's origin is chosen.
 */
import { describe, expect, it, vi } from 'vitest';
import { isChannelMessage } from './channel_messages';
import { createMemoryTransportPair } from './channel_transport';
import { hostOriginOf } from './global_channel';
import { ChannelHub, PlatformException } from './method_channel';

/**
 * Each hub starts listening in its constructor, so both ends can receive before a test sends
 * anything.
 */
function connectedHubs() {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  return { module: new ChannelHub(moduleEnd), host: new ChannelHub(hostEnd) };
}

describe('method channels over one transport', () => {
  it('settles each call with the reply of the same id, on the right channel', async () => {
    const { module, host } = connectedHubs();
    host.setHandler('a', async (method, argument) => `a:${method}:${JSON.stringify(argument)}`);
    host.setHandler('b', async (method) => `b:${method}`);
    // Both calls are in flight together, with ids 1 and 2 from the module hub's one counter, so a
    // mixed-up reply would show as a swapped text.
    const [first, second] = await Promise.all([
      module.channel('a').invokeMethod('m1', { x: 1 }),
      module.channel('b').invokeMethod('m2'),
    ]);
    expect(first).toBe('a:m1:{"x":1}');
    expect(second).toBe('b:m2');
  });

  it('turns a failing handler and a missing channel into errors on the caller side', async () => {
    const { module, host } = connectedHubs();
    host.setHandler('a', async () => {
      throw new TypeError('url is not a text');
    });
    // The thrown class does not travel: the caller gets a PlatformException carrying only the
    // TypeError's message.
    await expect(module.channel('a').invokeMethod('m')).rejects.toThrow('url is not a text');
    await expect(module.channel('none').invokeMethod('m')).rejects.toBeInstanceOf(PlatformException);
  });

  it('hands lifecycle notices to their listeners', async () => {
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    const module = new ChannelHub(moduleEnd);
    const states: string[] = [];
    module.onLifecycle((state) => states.push(state));
    hostEnd.send({ type: 'lifecycle', state: 'paused' });
    hostEnd.send({ type: 'lifecycle', state: 'resumed' });
    // Delivery waits for a microtask, so the list is still empty right after the two sends.
    await vi.waitFor(() => expect(states).toEqual(['paused', 'resumed']));
  });
});

describe('what the module takes from its host', () => {
  it('settles a call only with a reply of its own channel', async () => {
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    const module = new ChannelHub(moduleEnd);
    const settled = vi.fn();
    void module.channel('a').invokeMethod('m').then(settled);
    // A new hub numbers its first call 1, so this reply is wrong in its channel alone.
    hostEnd.send({ type: 'reply', channel: 'b', id: 1, result: 'forged' });
    // The timer runs after the queued microtasks. Without this wait the next check would pass
    // merely because nothing had been delivered yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).not.toHaveBeenCalled();
    // The refused reply must have left the call pending, or this one would find nothing to settle.
    hostEnd.send({ type: 'reply', channel: 'a', id: 1, result: 'real' });
    await vi.waitFor(() => expect(settled).toHaveBeenCalledWith('real'));
  });

  it.each([
    [{ type: 'lifecycle', state: 'paused' }, true],
    [{ type: 'lifecycle', state: 'resumed' }, true],
    [{ type: 'lifecycle', state: 'inactive' }, false],
    [{ type: 'lifecycle' }, false],
    [{ type: 'call', channel: 'a', id: 1, method: 'm', argument: null }, true],
    [{ type: 'call', channel: 'a', id: '1', method: 'm' }, false],
    [{ type: 'reply', channel: 'a', id: 1, result: 1 }, true],
    [{ type: 'reply', id: 1, result: 1 }, false],
    [{ type: 'reply', channel: 'a', id: 1, error: 'boom' }, false],
    [{ type: 'ready' }, true],
    [null, false],
    ['ready', false],
    [{ source: 'react-devtools' }, false],
  ])('takes %j as a channel message: %s', (message, taken) => {
    expect(isChannelMessage(message)).toBe(taken);
  });

  const OWN = 'https://module.example';
  // An empty list falls back to the module's own origin. The fourth and fifth rows differ only in
  // the build flag: with it the address picks b.example, without it the first accepted origin
  // stands.
  it.each([
    // address, accepted origins, development build, host origin
    ['', [], true, OWN],
    ['?hostOrigin=https://evil.example', [], true, OWN],
    ['?hostOrigin=https://evil.example', [], false, OWN],
    ['?hostOrigin=https://b.example', ['https://a.example', 'https://b.example'], true, 'https://b.example'],
    ['?hostOrigin=https://b.example', ['https://a.example', 'https://b.example'], false, 'https://a.example'],
    ['', ['https://a.example'], false, 'https://a.example'],
  ])('with %s, accepted %j and a development build %s, the host is %s', (search, accepted, dev, host) => {
    expect(hostOriginOf(search, OWN, accepted, dev)).toBe(host);
  });
});
