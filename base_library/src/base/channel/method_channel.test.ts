import { describe, expect, it, vi } from 'vitest';
import { createMemoryTransportPair } from './channel_transport';
import { ChannelHub, PlatformException } from './method_channel';

function connectedHubs() {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  return { module: new ChannelHub(moduleEnd), host: new ChannelHub(hostEnd) };
}

describe('method channels over one transport', () => {
  it('settles each call with the reply of the same id, on the right channel', async () => {
    const { module, host } = connectedHubs();
    host.setHandler('a', async (method, argument) => `a:${method}:${JSON.stringify(argument)}`);
    host.setHandler('b', async (method) => `b:${method}`);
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
    await vi.waitFor(() => expect(states).toEqual(['paused', 'resumed']));
  });
});
