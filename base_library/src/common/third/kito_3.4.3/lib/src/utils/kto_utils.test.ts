/*
 * Tests the kit's small helpers: the shared tap guard, the event bus, localised labels, the
 * emptiness check and text measuring. The guard and the bus keep state for the whole module, so
 * the tests fix the time themselves and cancel what they subscribe.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KtoIntl } from '../l10n/kto_intl';
import { EventBus } from './kto_event_bus';
import { KitoTools } from './kito_tools';
import { KtoMultiClickUtils } from './kto_multi_click_utils';
import { KtoTextUtil } from './kto_text_util';
import { KtoTextStyle } from '../theme/kto_text_style';

describe('tap guard shared by the kit', () => {
  afterEach(() => vi.useRealTimers());

  it('accepts a tap, ignores taps up to 500 ms after it without extending the guard', () => {
    vi.useFakeTimers();
    // The tap at 0 is accepted; 300 and 500 fall within the limit, which includes 500 itself. 501
    // is accepted because ignored taps did not move the start, and 900 is then only 399 after it.
    const taps = [0, 300, 500, 501, 900].map((at) => {
      vi.setSystemTime(1_000_000 + at);
      return KtoMultiClickUtils.isMultiClick();
    });
    expect(taps).toEqual([false, true, true, false, true]);
  });
});

describe('kit event bus', () => {
  class Refresh {}
  class Close {}
  class CloseAll extends Close {}

  it('delivers after the firing code returned, by kind, sub-kinds included, to subscribers present at the firing', async () => {
    const heard: string[] = [];
    // Fired before anyone listens: receivers are chosen at the firing, so the later Close
    // subscriber must not hear this one.
    EventBus.instance.fire(new Close());
    const close = EventBus.instance.on(Close, (event) => heard.push(event.constructor.name));
    const refresh = EventBus.instance.on(Refresh, () => heard.push('Refresh'));
    EventBus.instance.fire(new CloseAll());
    expect(heard).toEqual([]);
    // Delivery was queued as a microtask before this await, so it has run by the time the test
    // continues. The empty list above shows that nothing was delivered synchronously.
    await Promise.resolve();
    expect(heard).toEqual(['CloseAll']);
    close.cancel();
    refresh.cancel();
  });

  it('does not deliver to a subscription cancelled before delivery', async () => {
    const callback = vi.fn();
    const subscription = EventBus.instance.on(Refresh, callback);
    EventBus.instance.fire(new Refresh());
    // The listener was already chosen when the event was fired; the active check at delivery is
    // what keeps it silent.
    subscription.cancel();
    await Promise.resolve();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('kit texts', () => {
  // The fr row shows that a language without its own texts gets the Chinese ones.
  it.each([
    ['zh', '确定', '重置'],
    ['en', 'Ok', 'Reset'],
    ['fr', '确定', '重置'],
  ])('a %s locale', (languageCode, ok, reset) => {
    const resource = new KtoIntl({ languageCode }).localizedResource;
    expect([resource.okLabel, resource.resetLabel]).toEqual([ok, reset]);
  });

  it('are Chinese where components show them, whatever the browser language', () => {
    expect(KtoIntl.of().localizedResource.pleaseEnterLabel).toBe('请输入');
  });
});

describe('small tools', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Map(), true],
    [0, false],
    [false, false],
    ['a', false],
    [[0], false],
  ])('isEmpty(%j) is %s', (value, expected) => expect(KitoTools.isEmpty(value)).toBe(expected));

  // A height is a multiple of the font size, so 16 × 1 gives 16. Width is not checked, as it
  // depends on whether a canvas is available.
  it('measures the empty text as 0 × 0 and one line of 16 at height 1 as 16 high', () => {
    expect(KtoTextUtil.textSize('', new KtoTextStyle({ fontSize: 30 }))).toEqual({ width: 0, height: 0 });
    expect(KtoTextUtil.textSize('请选择', new KtoTextStyle({ fontSize: 16, height: 1 })).height).toBe(16);
  });
});
