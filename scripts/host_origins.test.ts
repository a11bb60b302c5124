/*
 * Checks how the comma-separated setting is split, trimmed and validated, by passing values
 * straight to the function.
 */
import { describe, expect, it } from 'vitest';
import { hostOriginsSetting } from './host_origins';

describe('host origins setting', () => {
  // `undefined` selects the parameter's default, so the first case reads `QUON_HOST_ORIGINS`
  // itself and needs it unset where the tests run.
  it.each([
    [undefined, []],
    ['', []],
    [' https://host.example , http://127.0.0.1:4400', ['https://host.example', 'http://127.0.0.1:4400']],
  ])('reads %j', (value, expected) => expect(hostOriginsSetting(value)).toEqual(expected));

  // An entry must equal its own parsed origin, so even a trailing slash is refused; 'host.example'
  // fails earlier, since it does not parse as a URL without a scheme.
  it.each(['https://host.example/', 'host.example', 'https://host.example/path', "'self'", 'javascript:x'])(
    'refuses %j, which is no origin',
    (value) => expect(() => hostOriginsSetting(value)).toThrow(/QUON_HOST_ORIGINS/),
  );
});
