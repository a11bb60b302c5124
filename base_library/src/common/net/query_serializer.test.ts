/*
 * Compares query texts, request addresses and printed structures character by character, since the
 * address is signed exactly as it is sent.
 */
import { describe, expect, it } from 'vitest';
import { requestUri, serializeQuery } from './query_serializer';
import { listToStructureString, mapToStructureString } from './structure_string';

describe('query text', () => {
  it.each([
    [{ b: '2', a: '1' }, 'b=2&a=1'],
    [{ q: 'a b&c=d/e?' }, 'q=a+b%26c%3Dd%2Fe%3F'],
    [{ name: "李*(x)!'~._-" }, 'name=%E6%9D%8E%2A%28x%29%21%27~._-'],
    [{ 'a key': 1.5, on: true }, 'a+key=1.5&on=true'],
    [{ empty: null, skip: undefined, gone: '' }, 'empty&gone='],
    [{ tag: ['x', null, 3] }, 'tag=x&tag&tag=3'],
  ])('%j is sent as %s', (parameters, text) => {
    // Insertion order is kept, so b stays before a. Null leaves the bare name, undefined leaves
    // nothing, and an empty text keeps its "=".
    expect(serializeQuery(parameters)).toBe(text);
  });

  it.each([
    ['http://h/reabs/', 'a//b', 'http://h/reabs/a/b'],
    ['http://h/x/reabs/', './a/../b/', 'http://h/x/reabs/b/'],
    ['http://h/reabs/', 'a?fixed=1', 'http://h/reabs/a?fixed=1&q=2'],
  ])('%s + %s goes to %s', (base, path, uri) => {
    // Only a path that already holds a "?" gets a parameter, so q=2 must be joined with "&".
    expect(requestUri(base, path, path.includes('?') ? { q: '2' } : undefined)).toBe(uri);
  });
});

describe('structure printing', () => {
  it('closes a top-level map with a line break and "}", a nested one with n-1 spaces', () => {
    // The entry of the nested map is indented by four spaces, its closing brace by three.
    expect(mapToStructureString({ a: 1, b: { c: 'x' } })).toBe(
      '{\n  "a" : "1",\n  "b" : {\n    "c" : "x"\n   }\n}',
    );
  });

  it('prints an empty map and lists of values', () => {
    expect(mapToStructureString({})).toBe('\n}');
    expect(listToStructureString([1, 'a'])).toBe('  [\n  "1",\n  "a"\n  ]');
  });
});
