/*
 * Renders the navigator's view over routes whose code arrives only when a test says so, and checks
 * what is drawn at each moment. A test pushes a route, moves the fake clock or lets the code
 * arrive, then looks at the page, the placeholder frame, the inert state of the pages below, or
 * the number of fetches. The last group follows the pages fetched ahead in idle time. Cases that
 * depend on exact delays start from `setUpOverRoot`, which fakes `setTimeout` before anything is
 * rendered.
 */
import { useEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as errorReport from '@base/base/error_report';
import { NavigatorView } from './navigator_view';
import { LIKELY_PAGES_FETCHED } from './page_code';
import { FRAME_DELAY_MS, QuonNavigator } from './quon_navigator';
import {
  DEFAULT_TRANSITION_MS,
  type PageProps,
  type RouteDefinition,
  type RouteTransition,
} from './route_definition';

/** A route whose code arrives when the test says so, or fails. */
function controlledRoute(name: string, transition: RouteTransition = 'none') {
  // Gets one entry for each call of `page()`, so its length is the number of fetches so far. No
  // entry settles until a test resolves or rejects it.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const Page = ({ arguments: args }: PageProps) => <p>{`${name} ${JSON.stringify(args)}`}</p>;
  const definition: RouteDefinition = {
    name,
    transition,
    page: () =>
      new Promise((resolve, reject) => fetches.push({ resolve: () => resolve({ default: Page }), reject })),
  };
  return { definition, fetches };
}

/** Routes by name, or by name and how the page comes in (without animation unless told). */
function setUp(...names: (string | [string, RouteTransition])[]) {
  // The root and the unknown-route page are part of every set, so tests name only the routes they
  // add.
  const routes = ['/main', '/error/page', ...names].map((name) =>
    typeof name === 'string' ? controlledRoute(name) : controlledRoute(...name),
  );
  const navigator = new QuonNavigator(
    routes.map((route) => route.definition),
    '/error/page',
  );
  // Counts mounts, not renders: the effect has no dependencies and runs once per mounted frame. A
  // frame that came and went between two checks is therefore still counted.
  let frames = 0;
  function Frame() {
    useEffect(() => void frames++, []);
    return <div>frame</div>;
  }
  const { container } = render(<NavigatorView navigator={navigator} frame={<Frame />} />);
  const route = (name: string) => routes.find((r) => r.definition.name === name)!;
  // Settles the newest fetch of that route, so the route must have been pushed or fetched ahead
  // before. After a failed fetch and a second push, this is the second one.
  const arrive = async (name: string) => act(async () => route(name).fetches.at(-1)!.resolve());
  return { navigator, route, arrive, container, framesDrawn: () => frames };
}

/** With fake timers, the stack of `setUp` with its root page drawn. */
async function setUpOverRoot(...names: Parameters<typeof setUp>) {
  // Only `setTimeout` is faked, and before the render, so that the view's delays start on the fake
  // clock. Promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const set = setUp(...names);
  act(() => void set.navigator.push('/main'));
  await set.arrive('/main');
  return set;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening a page', () => {
  it('fetches its code with the push; after a moment without it, draws the frame until the code is here', async () => {
    const { navigator, route, arrive, framesDrawn } = await setUpOverRoot('/a/page');
    act(() => void navigator.push('/a/page', { id: 1 }));
    expect(route('/a/page').fetches).toHaveLength(1);
    // Stops one millisecond short of the delay, and the next step completes it, so the two checks
    // pin the exact moment the frame appears.
    act(() => vi.advanceTimersByTime(FRAME_DELAY_MS - 1));
    expect(framesDrawn()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('frame')).toBeVisible();
    await arrive('/a/page');
    expect(screen.getByText('/a/page {"id":1}')).toBeVisible();
    expect(screen.queryByText('frame')).not.toBeInTheDocument();
  });

  it('draws a page whose code comes within a moment at once, without its frame first, over the page below', async () => {
    const { navigator, arrive, framesDrawn } = await setUpOverRoot('/a/page', '/b/page');
    act(() => void navigator.push('/a/page'));
    await arrive('/a/page');
    act(() => void navigator.push('/b/page'));
    act(() => vi.advanceTimersByTime(FRAME_DELAY_MS - 1));
    expect(screen.getByText('/a/page null')).toBeVisible();
    await arrive('/b/page');
    // Runs whatever timers are left, to show that the frame's delay does not draw it late, after
    // the page has come.
    act(() => vi.runAllTimers());
    expect(screen.getByText('/b/page null')).toBeVisible();
    expect(framesDrawn()).toBe(0);
  });

  it('adds nothing for a page that waits for its code, while the page below already takes no taps', async () => {
    const { navigator, arrive, container } = await setUpOverRoot('/a/page', '/b/page');
    act(() => void navigator.push('/b/page'));
    await arrive('/b/page');
    const below = screen.getByText('/b/page null').closest('section')!;
    act(() => void navigator.push('/a/page'));
    act(() => vi.advanceTimersByTime(FRAME_DELAY_MS - 1));
    // The two sections are the root and `/b/page`. The waiting page has none yet, although the
    // page below is already inert.
    expect(container.querySelectorAll('section')).toHaveLength(2);
    expect(below).toHaveAttribute('inert');
    expect(below).toHaveAttribute('aria-hidden', 'true');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('frame')).toBeVisible();
  });

  it('leaves the invisible root, with nothing to tap, as it is until the first page over it is drawn', async () => {
    const { navigator, arrive } = await setUpOverRoot('/a/page');
    const root = screen.getByText('/main null').closest('section')!;
    act(() => void navigator.push('/a/page'));
    // Nothing is drawn over the root yet, so it stays live. It turns inert only when the code of
    // the page above arrives, and live again after the pop.
    expect(root).not.toHaveAttribute('inert');
    await arrive('/a/page');
    expect(root).toHaveAttribute('inert');
    expect(root).toHaveAttribute('aria-hidden', 'true');
    act(() => void navigator.pop());
    expect(root).not.toHaveAttribute('inert');
  });

  it('draws nothing of a page closed while it waits for its code', async () => {
    const { navigator, arrive, framesDrawn } = await setUpOverRoot('/a/page');
    act(() => void navigator.push('/a/page'));
    act(() => void navigator.pop());
    // The frame's delay runs out first and the code arrives afterwards, so neither of the two may
    // bring the closed page back.
    act(() => vi.runAllTimers());
    await arrive('/a/page');
    expect(framesDrawn()).toBe(0);
    expect(screen.queryByText('/a/page null')).not.toBeInTheDocument();
  });

  it('draws no frame for the bottom page, the invisible root', () => {
    const { navigator } = setUp();
    act(() => void navigator.push('/main'));
    expect(screen.queryByText('frame')).not.toBeInTheDocument();
  });

  it('draws a page whose code is here in the push itself, without fetching again', async () => {
    const { navigator, route, arrive } = setUp('/a/page');
    act(() => void navigator.push('/main'));
    act(() => void navigator.push('/a/page', { n: 1 }));
    await arrive('/a/page');
    act(() => void navigator.pop());
    act(() => void navigator.push('/a/page', { n: 2 }));
    // Checked straight after the push, with no `arrive` in between: the code from the first fetch
    // is reused and only the arguments are new.
    expect(screen.getByText('/a/page {"n":2}')).toBeInTheDocument();
    expect(route('/a/page').fetches).toHaveLength(1);
  });

  it('reports a failed fetch, shows the empty placeholder and fetches again on the next push', async () => {
    const report = vi.spyOn(errorReport, '_reportError').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigator, route, arrive } = setUp('/a/page');
    act(() => void navigator.push('/main'));
    act(() => void navigator.push('/a/page'));
    // Rejects the first fetch by its position. The failure is not kept for good, as the second
    // push below starts a new fetch that can succeed.
    await act(async () => route('/a/page').fetches[0].reject(new Error('network blip')));
    expect(screen.getByTestId('error-placeholder')).toBeInTheDocument();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'network blip' }),
      expect.any(String),
    );

    act(() => void navigator.push('/a/page', { again: true }));
    expect(route('/a/page').fetches).toHaveLength(2);
    await arrive('/a/page');
    expect(screen.getByText('/a/page {"again":true}')).toBeInTheDocument();
  });
});

describe('likely pages', () => {
  it('are fetched in idle time once the first page over the root is here: its section and the unknown-route page', async () => {
    // Performance marks are shared by the whole test file, so one left by an earlier case would
    // spoil the count of 0 below.
    performance.clearMarks(LIKELY_PAGES_FETCHED);
    const { navigator, route, arrive } = setUp('/a/page', '/a/other', '/b/page');
    act(() => void navigator.push('/main'));
    await arrive('/main');
    act(() => void navigator.push('/a/page'));
    // The root's own arrival starts no fetching ahead, and neither does a push whose code is still
    // on its way.
    expect(route('/a/other').fetches).toHaveLength(0);
    await arrive('/a/page');
    await waitFor(() => expect(route('/a/other').fetches).toHaveLength(1));
    await arrive('/a/other');
    // The pages are fetched one after another: the unknown-route page is asked for once `/a/other`
    // has arrived, and the mark is set only after the last has come.
    await waitFor(() => expect(route('/error/page').fetches).toHaveLength(1));
    expect(performance.getEntriesByName(LIKELY_PAGES_FETCHED)).toHaveLength(0);
    await arrive('/error/page');
    await waitFor(() => expect(performance.getEntriesByName(LIKELY_PAGES_FETCHED)).toHaveLength(1));
    // `/b/page` lies in another section than the opened `/a/page`, so it is not fetched ahead.
    expect(route('/b/page').fetches).toHaveLength(0);
  });

  it('wait until a first page that slides in has come in', async () => {
    const { navigator, route, arrive } = await setUpOverRoot(['/a/page', 'right'], '/a/other');
    act(() => void navigator.push('/a/page'));
    await arrive('/a/page');
    // One millisecond before the slide ends nothing may be fetched, even though the page's code is
    // already here.
    act(() => vi.advanceTimersByTime(DEFAULT_TRANSITION_MS - 1));
    expect(route('/a/other').fetches).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    // Choosing the likely pages waits for idle time, and so does each fetch.
    act(() => vi.runOnlyPendingTimers());
    // Each call runs only the timers already queued, so the fetch queued during the first call
    // needs this second one.
    act(() => vi.runOnlyPendingTimers());
    expect(route('/a/other').fetches).toHaveLength(1);
  });
});
