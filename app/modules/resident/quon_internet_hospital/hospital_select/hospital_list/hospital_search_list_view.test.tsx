/*
 * Tests which rows of the hospital list are ticked, first on the controller alone and then through
 * the rendered view. A fake server answers by page number and records the calls made to the host,
 * so one run shows the ticks, the notice and the closing of the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HospitalSearchListController } from './hospital_search_list_controller';
import { HospitalSearchListView } from './hospital_search_list_view';

/**
 * Codes carry page and position: rowsOf(2, 3) gives H2-0, H2-1 and H2-2. With twin set, the first
 * two rows share the code HX.
 */
const rowsOf = (page: number, count: number, twin = false) =>
  Array.from({ length: count }, (_, i) => ({
    name: `医院${page}-${i}`,
    code: twin && i < 2 ? 'HX' : `H${page}-${i}`,
  }));

let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(0);
  vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
  // onSelect ends in toBack; the stub lets the test count that call without navigating.
  back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function answerPages(twin = false) {
  // Page 1 returns 15 rows, a full page by HOSPITAL_PAGE_SIZE, and any other page returns 3, as a
  // last page would.
  return fakeRestServer((request) => {
    const page = Number(new URL(request.url).searchParams.get('current'));
    return { body: envelope(page === 1 ? rowsOf(1, 15, twin) : rowsOf(page, 3)) };
  });
}

describe('hospital list ticks', () => {
  it('ticks a row of a later page only when that page arrives', async () => {
    answerPages();
    const controller = new HospitalSearchListController({ code: 'H2-1' });
    await controller.hospitalList();
    // Page 1 ends at H1-14, so H2-1 has no row yet. The tick appears because hospitalList marks
    // the rows again after loadMore.
    expect(controller.state.hospitals.items.some((row) => row.isSelected)).toBe(false);
    await controller.loadMore();
    expect(controller.state.hospitals.items.filter((row) => row.isSelected).map((row) => row.code)).toEqual([
      'H2-1',
    ]);
  });

  it('ticks both rows of the code; a ticked box does nothing, another leaves one ticked and tells the host once', async () => {
    const server = answerPages(true);
    render(<HospitalSearchListView arguments={{ code: 'HX' }} />);
    // The first page has to be loaded and drawn before the lookups below, as getByLabelText throws
    // when a row is absent.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await settle();
      await settle();
    });
    const box = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
    expect([box('医院1-0').checked, box('医院1-1').checked, box('医院1-2').checked]).toEqual([
      true,
      true,
      false,
    ]);
    // Clicking a ticked box reports false, which onSelect ignores; isSelected stays true, so the
    // controlled input goes back to checked.
    fireEvent.click(box('医院1-0'));
    expect(box('医院1-0').checked).toBe(true);
    expect(back).not.toHaveBeenCalled();
    // Both HX rows must lose their ticks here, not just the one clicked before.
    fireEvent.click(box('医院1-5'));
    await act(settle);
    expect(
      screen.getAllByRole('checkbox').filter((input) => (input as HTMLInputElement).checked),
    ).toHaveLength(1);
    const notices = server.hostCalls.filter((call) => call.method === '__quon_on_hospital_select__');
    expect(notices).toEqual([
      { method: '__quon_on_hospital_select__', argument: { name: '医院1-5', code: 'H1-5' } },
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
