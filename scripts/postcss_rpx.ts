import type { Plugin } from 'postcss';

const RPX = /(-?\d*\.?\d+)rpx\b/g;

/** Rewrites design sizes such as `12rpx` into `calc(12 * var(--rpx))`; layout scaling sets `--rpx`. */
export function rewriteRpx(value: string): string {
  return value.replace(RPX, (_, n: string) => `calc(${n} * var(--rpx))`);
}

export function rpxPostcssPlugin(): Plugin {
  return {
    postcssPlugin: 'quon-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rewriteRpx(decl.value);
    },
  };
}
