import type { Plugin } from 'vite';

/** Chromium's V8 reads it at the top of a script: compile every function now, not on its first call. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * A page's chunks hold what its first render runs, so nearly every function is called soon after its chunk
 * arrives. Compiled lazily, each would be compiled on the main thread at its first call, in the middle of
 * opening a page; compiled eagerly, V8 does it while the chunk streams in. The entry is left lazy: much of
 * it (the router's tables, the overlay, the host's messages) runs only after the first frame, and its
 * eager compile, three times as long as a lazy parse, is what the first frame waits for. So are the chunks
 * named in `lazyChunks`: the shared chunk holds what a tenth of the pages need, most of which a page's opening
 * never calls, and its eager compile held the host's first push back by more than a page's whole opening.
 * Other engines ignore the comment. Added after minification, which would drop it.
 */
export function eagerCompileHints(lazyChunks: readonly string[] = []): Plugin {
  return {
    name: 'eager-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || output.isEntry || lazyChunks.includes(output.name)) continue;
          output.code = EAGER_COMPILE_HINT + output.code;
          // The written source map is its own file by now: its lines move down by the one added.
          const mapFile = bundle[`${output.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}
