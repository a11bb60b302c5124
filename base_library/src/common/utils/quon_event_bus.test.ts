/*
 * Pins down the firing order of the event bus, its behaviour when callbacks unsubscribe during a
 * firing, and how arguments and errors pass through. Each test builds its own bus, so no
 * subscription leaks into the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { QuonEventBus } from './quon_event_bus';

describe('event bus', () => {
  it('calls the last registered callback first and ignores names nobody subscribed to', () => {
    const bus = new QuonEventBus();
    const order: string[] = [];
    bus.on('e', () => order.push('A'));
    bus.on('e', () => order.push('B'));
    bus.fire('e');
    bus.fire('nobody');
    expect(order).toEqual(['B', 'A']);
  });

  it('finishes a firing even when a callback removes the whole name or itself', () => {
    const bus = new QuonEventBus();
    const first = vi.fn();
    const self = () => bus.off('e', self);
    bus.on('e', first);
    bus.on('e', () => bus.off('e'));
    bus.on('e', self);
    // Runs from the end: self takes itself out, the second callback deletes the name, and first
    // still gets 1 from the snapshot. The next firing finds no list.
    bus.fire('e', 1);
    expect(first).toHaveBeenCalledWith(1);
    bus.fire('e', 2);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('removes one occurrence of a callback that was added twice', () => {
    const bus = new QuonEventBus();
    const callback = vi.fn();
    bus.on('e', callback);
    bus.on('e', callback);
    bus.off('e', callback);
    bus.fire('e');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('passes null when no argument is given, and stops at a failing callback', () => {
    const bus = new QuonEventBus();
    const earlier = vi.fn();
    bus.on('e', earlier);
    bus.on('e', (argument) => {
      expect(argument).toBeNull();
      throw new Error('boom');
    });
    // The failing callback was registered last, so it runs first and its error ends the loop
    // before earlier is reached.
    expect(() => bus.fire('e')).toThrow('boom');
    expect(earlier).not.toHaveBeenCalled();
  });
});
