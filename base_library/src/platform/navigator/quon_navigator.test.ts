/*
 * Checks that different spellings of a name reach one page on the stack, and what name the host is
 * told. Push, pop and remove change the stack synchronously, so the tests read it without awaiting
 * page code.
 */
import { describe, expect, it } from 'vitest';
import { QuonNavigator } from './quon_navigator';

function navigatorOver(names: string[]) {
  const navigator = new QuonNavigator(
    ['/main', '/error/page', ...names].map((name) => ({ name, page: async () => ({ default: () => null }) })),
    '/error/page',
  );
  // Lies at the bottom, which popUntil and remove leave in place.
  void navigator.push('/main');
  return navigator;
}
const names = (navigator: QuonNavigator) => navigator.stack.map((entry) => entry.name);

describe('a page pushed under one spelling of its name', () => {
  it.each<[string, (navigator: QuonNavigator) => void, string[]]>([
    ['pushed again under another', (n) => void n.push('/a/./'), ['/main', '/b', '/a']],
    ['removed under another', (n) => n.remove('/b/c/..'), ['/main', '/a']],
    ['popped to under another', (n) => n.popUntil('//a'), ['/main', '/a']],
  ])('is the same page %s', (_, act, left) => {
    const navigator = navigatorOver(['/a', '/b']);
    void navigator.push('/a/');
    // Kept as "/b", the query dropped, so each case starts from /main, /a, /b; "/b/c/.." then
    // resolves to "/b" too.
    void navigator.push('/b?from=msg');
    act(navigator);
    expect(names(navigator)).toEqual(left);
  });

  it('tells the host the resolved name, and an unknown one as it was asked', () => {
    const navigator = navigatorOver(['/a']);
    void navigator.push('/x/../a');
    // Climbs above the root and resolves to nothing, so the unknown-route page opens although "/a"
    // exists.
    void navigator.push('/../a');
    expect(navigator.stack.map((entry) => [entry.name, entry.pushedName])).toEqual([
      ['/main', '/main'],
      ['/a', '/a'],
      ['/error/page', '/../a'],
    ]);
  });
});
