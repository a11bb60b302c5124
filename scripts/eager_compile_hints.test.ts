/*
 * Calls the plugin's `generateBundle` handler directly on a hand-made bundle, with no build, and
 * reads the outcome from that same object, since the handler edits chunks and maps in place.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { eagerCompileHints } from './eager_compile_hints';

describe('eager compile hints', () => {
  it('heads every page chunk with the hint and moves its source map down a line, leaving the entry, the chunks named lazy and other files', () => {
    const bundle = {
      'a.js': { type: 'chunk', fileName: 'a.js', code: 'f();' },
      'a.js.map': { type: 'asset', fileName: 'a.js.map', source: '{"version":3,"mappings":"AAAA"}' },
      'a.css': { type: 'asset', fileName: 'a.css', source: 'p{}' },
      'index.js': { type: 'chunk', fileName: 'index.js', code: 'main();', isEntry: true },
      'shared-1.js': { type: 'chunk', fileName: 'shared-1.js', name: 'shared', code: 'g();' },
    } as unknown as Rollup.OutputBundle;
    // The hook type also allows a plain function; the plugin gives the object form, with an
    // `order`, so its `handler` has to be picked out.
    const hook = eagerCompileHints(['shared']).generateBundle as {
      handler: (o: unknown, b: Rollup.OutputBundle) => void;
    };
    hook.handler({}, bundle);
    const chunk = bundle['a.js'] as { code: string };
    expect(chunk.code).toBe('//# allFunctionsCalledOnLoad\nf();');
    // In source map mappings a `;` ends a generated line, so `;AAAA` says the added hint line maps
    // to nothing and `f();`, now on the second line, keeps its mapping.
    expect(JSON.parse((bundle['a.js.map'] as { source: string }).source).mappings).toBe(';AAAA');
    expect((bundle['a.css'] as { source: string }).source).toBe('p{}');
    expect((bundle['index.js'] as { code: string }).code).toBe('main();');
    // The lazy list holds chunk names, not file names: 'shared' matches this chunk's `name`
    // although its file is `shared-1.js`.
    expect((bundle['shared-1.js'] as { code: string }).code).toBe('g();');
  });
});
