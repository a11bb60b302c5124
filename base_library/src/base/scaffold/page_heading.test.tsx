/*
 * Checks that a page's title serves as its heading: it gets the heading role, names the document
 * and receives the focus at the right moment. Some tests run pages in a navigator with a fake
 * clock, so the time during and after a transition can be told apart. Others draw a scaffold alone
 * to try focus, inertness and late titles. The heading code arrives through a dynamic import, so
 * tests wait for it before they expect a heading.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '@base/platform/navigator/navigator_view';
import { QuonNavigator } from '@base/platform/navigator/quon_navigator';
import { DEFAULT_TRANSITION_MS, type RouteDefinition } from '@base/platform/navigator/route_definition';
import { HiddenPageHeading } from './page_heading';
import { QuonBaseScaffold } from './quon_base_scaffold';

vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData: () => undefined }) },
}));

/**
 * The button gives the page something else focusable, so a focused heading is a real choice.
 */
function titledRoute(name: string, title: string): RouteDefinition {
  const Page = () => (
    <QuonBaseScaffold showAppBar appBar={{ title }} body={<button type="button">保存</button>} />
  );
  return { name, page: () => Promise.resolve({ default: Page }) };
}

/** A page that draws no bar, as a full-screen player does. */
function barlessRoute(name: string, heading: string): RouteDefinition {
  const Page = () => (
    <QuonBaseScaffold showAppBar={false} body={<HiddenPageHeading>{heading}</HiddenPageHeading>} />
  );
  return { name, page: () => Promise.resolve({ default: Page }) };
}

/**
 * Opens the routes one after another, letting each transition end before the next push, so the
 * last route is on top when the navigator is returned.
 */
async function openedNavigator(routes: RouteDefinition[]): Promise<QuonNavigator> {
  // Only setTimeout is faked: promises and dynamic imports still settle by themselves, while
  // transitions wait for the test to advance the clock.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const navigator = new QuonNavigator([...routes, titledRoute('/error/page', '出错')], '/error/page');
  render(<NavigatorView navigator={navigator} />);
  for (const { name } of routes) {
    await act(async () => void navigator.push(name));
    await act(async () => void vi.advanceTimersByTime(DEFAULT_TRANSITION_MS));
  }
  // As in the first test, the bar's heading code is waited for by hand.
  await act(async () => void (await import('./page_heading')));
  await act(async () => void vi.advanceTimersByTime(DEFAULT_TRANSITION_MS));
  return navigator;
}

afterEach(() => vi.useRealTimers());

describe('a page coming in', () => {
  it('is told by its title: a level-one heading that names the document and takes the focus once it is in', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const navigator = new QuonNavigator(
      [titledRoute('/main', '首页'), titledRoute('/record', '血压记录'), titledRoute('/error/page', '出错')],
      '/error/page',
    );
    render(<NavigatorView navigator={navigator} />);
    await act(async () => void navigator.push('/main'));
    await act(async () => void navigator.push('/record'));

    // Start-up fetches the heading's code with the pages' shared code; no start-up ran here and the clock
    // is fake, so the test waits for the code by hand.
    await act(async () => void (await import('./page_heading')));
    const heading = screen.getByRole('heading', { level: 1, name: '血压记录' });
    // The role is set as soon as there is a title, but the focus waits until the route's phase is
    // 'shown', which takes the full transition time.
    expect(heading).not.toHaveFocus();
    await act(async () => void vi.advanceTimersByTime(DEFAULT_TRANSITION_MS));
    expect(heading).toHaveFocus();
    expect(document.title).toBe('血压记录');
  });

  // usePageHeading sets the document title before it checks whether the page was already told, so
  // coming back names the document again, be the heading in a bar or undrawn.
  it.each([
    ['a bar title', titledRoute('/video/vertical', '短视频')],
    ['a heading of its own, not drawn', barlessRoute('/video/vertical', '短视频')],
  ])('names the document again when it is shown again, told by %s', async (_, shownAgain) => {
    const navigator = await openedNavigator([shownAgain, titledRoute('/record', '血压记录')]);
    // Makes sure the upper page had taken the name over, or the check after the pop would prove
    // nothing.
    expect(document.title).toBe('血压记录');
    await act(async () => void navigator.pop());
    await act(async () => void vi.advanceTimersByTime(DEFAULT_TRANSITION_MS));
    expect(document.title).toBe('短视频');
    expect(screen.getByRole('heading', { level: 1, name: '短视频' })).toBeInTheDocument();
  });

  // The autofocused input lies in the same page as the heading, which focusIsPlaced accepts, so
  // the heading must not pull the focus away.
  it('leaves the focus where the page has put it already', async () => {
    render(
      <QuonBaseScaffold showAppBar appBar={{ title: '编辑' }} body={<input aria-label="姓名" autoFocus />} />,
    );
    expect(await screen.findByRole('heading', { level: 1, name: '编辑' })).toBeInTheDocument();
    expect(screen.getByLabelText('姓名')).toHaveFocus();
  });

  it('drawn under a layer of the page below, takes the focus once that layer has gone', async () => {
    // An element within an inert subtree cannot be focused, so this wrapper plays the page lying
    // under another layer.
    const page = (inert: boolean) => (
      <div inert={inert}>
        <QuonBaseScaffold showAppBar appBar={{ title: '解读结果' }} body={null} />
      </div>
    );
    const { rerender } = render(page(true));
    const heading = await screen.findByRole('heading', { level: 1, name: '解读结果' });
    expect(heading).not.toHaveFocus();
    // The same tree is drawn again without inert, so the heading element stays the same and the
    // focus has to reach it afterwards.
    rerender(page(false));
    await vi.waitFor(() => expect(heading).toHaveFocus());
  });

  it('is no heading while its title draws no text, and becomes one when the text comes', async () => {
    // The title is an element whose text changes inside the bar, so the heading has to follow the
    // drawn text rather than a title string.
    const page = (title: string) => (
      <QuonBaseScaffold showAppBar appBar={{ title: <span>{title}</span> }} body={null} />
    );
    const { rerender } = render(page(''));
    // Once its code is here the bar is the page's banner; the empty title is still no heading.
    await screen.findByRole('banner');
    expect(screen.queryByRole('heading')).toBeNull();
    rerender(page('健康专辑'));
    // The empty title did not use up the page's one focus move: usePageHeading returns before
    // marking the page as told when there is no text, so the focus still comes with the first
    // words.
    expect(await screen.findByRole('heading', { level: 1, name: '健康专辑' })).toHaveFocus();
    expect(document.title).toBe('健康专辑');
  });
});
