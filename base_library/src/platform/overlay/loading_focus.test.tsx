import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it } from 'vitest';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { buttonKeys } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { InFlight } from '@base/common/utils/in_flight';
import { NetBuilder } from '@base/common/utils/net_builder';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import { pageOnTop } from '@base/router/own_page';
import { deferred, settle, type Deferred } from '@base/testing/async';
import { stageRoutes } from '@base/testing/route_stage';

const inFlight = new InFlight();
let answer: Deferred<void> = deferred();
let reads = 0;
let page: PageOpening | null = null;

/** 提交 waits on its save under the mask; 查看, pressed by Enter too, starts a read there and does not wait. */
const Controls = observer(function Controls() {
  const read = () => {
    reads++;
    void NetBuilder.builder(page, answer.promise);
  };
  return (
    <div>
      <button
        type="button"
        {...waitingButton(
          inFlight.has('save'),
          () => void inFlight.submitOnce('save', page, () => answer.promise),
        )}
      >
        提交
      </button>
      <div role="button" tabIndex={0} onClick={read} {...buttonKeys(read)}>
        查看
      </div>
    </div>
  );
});

const stage = () =>
  stageRoutes({
    '/main': {
      page: () => (
        <div>
          <h1>评价</h1>
          <button type="button">返回</button>
          <Controls />
        </div>
      ),
    },
  });

/** Where the control lies: on the page itself, or in a sheet the page opened. */
const PLACES: [string, () => Promise<unknown>][] = [
  ['on its page', () => Promise.resolve()],
  [
    'in a sheet over its page',
    async () => {
      act(() => void showQuonModalSheet(page, <Controls />, { label: '评价' }));
      await waitFor(() => expect(screen.getByRole('dialog', { name: '评价' })).toBeTruthy());
    },
  ],
];

const mask = () => document.querySelector('[aria-busy="true"]');
/** The control of the top layer: the sheet's where a sheet is open. */
const control = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const inert = (element: Element) => element.closest('[inert]') !== null;

afterEach(() => {
  answer.resolve();
  act(() => {
    for (const entry of [...overlayStore.entries]) overlayStore.close(entry.id);
  });
});

describe.each(PLACES)('under the mask of a control %s', (_, place) => {
  it.each(['提交', '查看'])(
    '%s keeps the focus and stays live, alone of its page, and Tab and a press stay with the mask',
    async (name) => {
      await stage();
      page = pageOnTop();
      await place();
      answer = deferred();
      reads = 0;
      const pressed = control(name);
      pressed.focus();
      act(() => pressed.click());
      await waitFor(() => expect(mask()).not.toBeNull());

      const other = control(name === '提交' ? '查看' : '提交');
      expect(pressed).toHaveFocus();
      expect(inert(pressed)).toBe(false);
      expect([inert(other), inert(screen.getByRole('button', { name: '返回' }))]).toEqual([true, true]);
      // Neither leads the focus on (out of the module, all else being inert) nor presses the control again.
      for (const key of ['Tab', 'Enter', ' ']) {
        expect(fireEvent.keyDown(pressed, { key }), key).toBe(false);
        expect(fireEvent.keyUp(pressed, { key }), key).toBe(false);
      }
      expect(reads).toBe(name === '查看' ? 1 : 0);

      await act(async () => {
        answer.resolve();
        await settle();
      });
      expect(mask()).toBeNull();
      expect(pressed).toHaveFocus();
      expect(inert(other)).toBe(false);
      // The mask holds Tab no more: it goes on, or round the sheet from its last control to its first.
      const goesOn = fireEvent.keyDown(pressed, { key: 'Tab' });
      expect(goesOn || document.activeElement === control('提交')).toBe(true);
    },
  );
});
