/*
 * Mounts the real navigator view over small pages and checks how long a page's controllers live
 * and which part of a page gets which one. A push goes through the navigator, the drawn page asks
 * the hook for its controller, and a pop or a second push of the same name ends the opening.
 * Controllers write each step to one shared log, which the tests compare afterwards as an ordered
 * list. The log, the tag count, the pending promise and the registry are shared, so they are reset
 * after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { use } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonRegistry } from '@base/platform/registry';
import { deferred } from '@base/testing/async';
import { NavigatorView } from './navigator_view';
import { QuonController, useOpeningTag, usePageController } from './page_controller';
import { QuonNavigator } from './quon_navigator';
import { argumentMap } from './route_arguments';
import type { PageComponent } from './page_code';
import type { PageProps, RouteDefinition } from './route_definition';

const log: string[] = [];

class ReportController extends QuonController {
  constructor(readonly id: unknown) {
    super();
    log.push(`made ${id}`);
  }
  override onInit() {
    log.push(`init ${this.id}`);
  }
  override onClose() {
    log.push(`closed ${this.id}`);
  }
}

/**
 * Replaced after each test, because a promise that has already resolved would not hold back the
 * next slow page.
 */
let details = deferred<string>();

function Details() {
  // Suspends up to the boundary the navigator puts around the page, so the first drawing of the
  // whole page, its controller hook included, is thrown away and run again.
  return <p>{use(details.promise)}</p>;
}

function ReportPage({ arguments: args }: PageProps) {
  const { id } = argumentMap(args);
  const controller = usePageController(ReportController, () => new ReportController(id));
  return (
    <>
      <h1>{`report ${controller.id}`}</h1>
      {id === 'slow' && <Details />}
    </>
  );
}

function Column({ code }: { code: string }) {
  const controller = usePageController(ReportController, () => new ReportController(code), { tag: code });
  return <h2>{`column ${controller.id}`}</h2>;
}

let tagsMade = 0;
/**
 * One function for every render, as the hook requires. The count goes into the tag, so a tag made
 * a second time would read "opening 2".
 */
const openingTag = () => `opening ${++tagsMade}`;

/** Two parts of one type side by side, and a part whose tag is made once for the opening. */
function ColumnsPage() {
  const tag = useOpeningTag(openingTag);
  const controller = usePageController(ReportController, () => new ReportController(tag), { tag });
  return (
    <>
      <h1>{controller.id as string}</h1>
      <Column code="COL01" />
      <Column code="COL02" />
    </>
  );
}

/** Two parts that each think they make a tag of their own. */
function TwoMakersPage() {
  const first = useOpeningTag(openingTag);
  // Another function than the first part's, so the hook warns; its text is never shown, since the
  // opening already has a tag.
  const second = useOpeningTag(() => 'the second part');
  return <h1>{`${first}, ${second}`}</h1>;
}

const pages: Record<string, PageComponent> = {
  '/report': ReportPage,
  '/columns': ColumnsPage,
  '/two_makers': TwoMakersPage,
};

function open() {
  const routes: RouteDefinition[] = [
    '/main',
    '/error/page',
    '/report',
    '/other',
    '/columns',
    '/two_makers',
  ].map((name) => ({
    name,
    transition: 'none',
    // Routes without a component here draw nothing, so the headings found belong to the page under
    // test.
    page: async () => ({ default: pages[name] ?? (() => null) }),
  }));
  const navigator = new QuonNavigator(routes, '/error/page');
  render(<NavigatorView navigator={navigator} />);
  // The async act lets the promise that brings the page's code settle before the test goes on; the
  // push's own result is dropped.
  const push = (name: string, args: unknown = null) => act(async () => void navigator.push(name, args));
  return { navigator, push };
}

const tagWarnings = () =>
  vi.mocked(console.error).mock.calls.filter(([message]) => String(message).startsWith('useOpeningTag'));

// React's own warnings still print; only what the hook says is looked at.
beforeEach(() => void vi.spyOn(console, 'error'));

afterEach(() => {
  vi.restoreAllMocks();
  log.length = 0;
  tagsMade = 0;
  details = deferred<string>();
  QuonRegistry.reset();
});

describe('a page controller', () => {
  it('is made once for a page whose child suspends, and closed when the page goes', async () => {
    const { navigator, push } = open();
    await push('/main');
    await push('/report', { id: 'slow' });
    await act(async () => details.resolve('details here'));
    expect(await screen.findByText('details here')).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('report slow');
    act(() => void navigator.pop());
    // One "made" although the page was drawn at least twice: the drawing after the suspension
    // finds the controller kept on the route's entry.
    expect(log).toEqual(['made slow', 'init slow', 'closed slow']);
    expect(QuonRegistry.isRegistered(ReportController)).toBe(false);
  });

  it('belongs to one opening: a page pushed again while on the stack shows its new opening', async () => {
    const { push } = open();
    await push('/main');
    await push('/report', { id: 1 });
    expect(await screen.findByRole('heading')).toHaveTextContent('report 1');
    await push('/other');
    await push('/report', { id: 2 });
    expect(screen.getByRole('heading')).toHaveTextContent('report 2');
    // "closed 1" comes before "made 2": both register under the same type without a tag, so the
    // first has to go before the second is put there.
    expect(log).toEqual(['made 1', 'init 1', 'closed 1', 'made 2', 'init 2']);
    expect(QuonRegistry.find(ReportController).id).toBe(2);
  });

  it('is one per type and tag: parts of one type keep their own, each closed once with the page', async () => {
    const { navigator, push } = open();
    await push('/main');
    await push('/columns');
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('opening 1');
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'column COL01',
      'column COL02',
    ]);
    // Covered and uncovered, the page stays mounted and its opening goes on, so it must show the
    // same tag and make no new controllers.
    await push('/other');
    act(() => void navigator.pop());
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('opening 1');
    act(() => void navigator.pop());
    // Sorted, because the order in which the parts of one page close is not what is checked.
    expect(log.filter((line) => line.startsWith('closed')).sort()).toEqual([
      'closed COL01',
      'closed COL02',
      'closed opening 1',
    ]);
    expect(log.filter((line) => line.startsWith('made'))).toHaveLength(3);
    expect(
      ['COL01', 'COL02', 'opening 1'].some((tag) => QuonRegistry.isRegistered(ReportController, tag)),
    ).toBe(false);
    expect(tagWarnings()).toEqual([]);
  });

  it("says so when a part of an opening brings another tag maker, which would take the first's tag", async () => {
    const { push } = open();
    await push('/main');
    await push('/two_makers');
    // Both calls return the tag of the first maker.
    expect(await screen.findByRole('heading')).toHaveTextContent('opening 1, opening 1');
    // Not an exact count, since every render of the page warns again.
    expect(tagWarnings()).not.toEqual([]);
  });
});
