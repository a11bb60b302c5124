/*
 * Runs the link helpers over tables of links: which links belong to the host applications, which
 * module route or host page they name, and how their queries are read. Queries are read in two
 * ways that must not be mixed up: host pages get form-decoded arguments with the last of a
 * repeated name winning, while the parameter map keeps the text as written and the first one. The
 * many refused rows hold the line against links that merely resemble an own link.
 */
import { describe, expect, it } from 'vitest';
import {
  deepLinkSettings,
  firstQueryValue,
  hostPageOf,
  isNativeUrl,
  isOpenableAddress,
  noEduUrl,
  plumeRouteOf,
  urlRequestParamsMap,
} from './deep_links';

/**
 * The authority comes from the settings, so these rows follow a change of it; the schemes and the
 * bare `com.quon` rows are written out and would not.
 */
const prefix = (scheme: string) => `${scheme}://${deepLinkSettings.authority}`;

describe('deep links', () => {
  // A row can be neither kind of link: `/plume?urlx=` contains the text `/plume?url`, so it is no
  // host link, yet its parameter is not `url`, so it names no route.
  it.each([
    [`${prefix('quonapp')}/plume?url=%2Fnews%2Fhomepage`, false, '/news/homepage'],
    [`${prefix('velm')}/plume?url=%2Fhelp%2Fdetails`, false, '/help/details'],
    [`${prefix('quonapp')}/user/certify?a=1`, true, ''],
    [`${prefix('quonapp')}/plume?b=2&url=x`, true, ''],
    [`${prefix('velm')}/plume?from=push&url=/my/order`, true, ''],
    [`${prefix('velm')}/plume?from=push`, true, ''],
    [`${prefix('velm')}/plume?urlx=/my/order`, false, ''],
    [`${prefix('velm')}/plume?url`, false, ''],
    [`/plume?url=%2Fmy%2Forder`, false, '/my/order'],
    [`com.quon/plume?url=/my/order&from=msg`, false, '/my/order'],
    [`https://example.com/plume?url=%2Fmy%2Forder`, false, ''],
    [`https://evil.example/?url=/my/order`, false, ''],
    [`javascript:alert(1)//plume?url=/my/order`, false, ''],
    [`//evil.example/plume?url=/my/order`, false, ''],
    [`evil.example/plume?url=/my/order`, false, ''],
    [`%2F%2Fevil.example/plume?url=/my/order`, false, ''],
    [`evil.example/com.quon/plume?from=push&url=/my/order`, false, ''],
    [`url=/my/order`, false, ''],
    [`${prefix('quonapp')}/x/plume?url=/my/order`, false, ''],
    [`quonapp://${deepLinkSettings.authority}.evil.com/user/certify`, false, ''],
    [`quonapp://${deepLinkSettings.authority}.evil.com/plume?url=/my/order`, false, ''],
    [`velm://other.authority/user/certify`, false, ''],
  ])('%s: host link %s, module route %j', (link, native, route) => {
    expect(isNativeUrl(link)).toBe(native);
    // The route of a host-link row is not compared.
    if (!native) expect(plumeRouteOf(link)).toBe(route);
  });

  it('reads the worked example of the links: a module route, a host page, and /plume with url second as a host page', () => {
    expect(plumeRouteOf(`${prefix('quonapp')}/plume?url=%2Fnews%2Fhomepage`)).toBe('/news/homepage');
    expect(hostPageOf(`${prefix('quonapp')}/user/certify?a=1`)).toEqual({
      routerName: 'user/certify',
      arguments: { a: '1' },
    });
    expect(hostPageOf(`${prefix('quonapp')}/plume?b=2&url=x`)).toEqual({
      routerName: 'plume',
      arguments: { b: '2', url: 'x' },
    });
  });

  it.each([
    ['velm://com.quon/plume?url=/my/order&from=msg', '/my/order'],
    ['velm://com.quon/plume?from=push&url=/my/order', 'push'],
    ['velm://com.quon/plume?url=%2Fmy%2Forder', '%2Fmy%2Forder'],
    ['velm://com.quon/plume?&&to=/a=b', '/a'],
    ['velm://com.quon/plume', ''],
  ])('the first query value of %s is %j', (link, value) => expect(firstQueryValue(link)).toBe(value));

  it('reads a host link as a host page with form-decoded arguments, the last of a name winning', () => {
    expect(hostPageOf(`${prefix('quonapp')}/user/certify?a=1&name=a+b%21&a=2&=x`)).toEqual({
      routerName: 'user/certify',
      arguments: { a: '2', name: 'a b!' },
    });
  });

  it('refuses anything but a host link as a host page', () => {
    expect(() => hostPageOf('https://example.com/user')).toThrow('url is not scheme');
  });

  // The expected `__proto__` goes through `Object.fromEntries` because a plain `__proto__:` entry
  // in an object literal sets the prototype and adds no key.
  it.each([
    ['p?a=1&a=2&b&c=x=y', { a: '1', b: '', c: 'x' }],
    ['x=%2F+1#frag', { x: '%2F+1#frag' }],
    ['', {}],
    [null, {}],
    [
      '?&&constructor=1&__proto__=2',
      Object.fromEntries([
        ['constructor', '1'],
        ['__proto__', '2'],
      ]),
    ],
  ])('urlRequestParamsMap(%j)', (address, expected) => {
    expect({ ...urlRequestParamsMap(address) }).toEqual(expected);
  });

  // One slash at most goes after the `/edu/` step, so `//x` keeps its second; `edu/course/1`
  // begins with no slash and matches neither step.
  it.each([
    ['/edu/course/1', 'course/1'],
    ['/course/1', 'course/1'],
    ['edu/course/1', 'edu/course/1'],
    ['//x', '/x'],
  ])('noEduUrl(%s) is %s', (path, expected) => expect(noEduUrl(path)).toBe(expected));
});

describe.each([
  ['obj/r.pdf', true],
  ['/files/r.pdf', true],
  ['https://files.example/r.pdf', true],
  ['HTTP://files.example/r.pdf', true],
  ['javascript:alert(1)', false],
  [' JavaScript:alert(1)', false],
  ['file:///sdcard/r.pdf', false],
  ['intent://scan#Intent;end', false],
  ['//evil.example/r.pdf', false],
  ['\\\\evil.example/r.pdf', false],
  ['https:///r.pdf', false],
  ['', false],
  [null, false],
])('a server address %j', (address, openable) => {
  it(`is ${openable ? '' : 'not '}handed on`, () => expect(isOpenableAddress(address)).toBe(openable));
});
