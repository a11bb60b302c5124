/*
 * Builds image elements for the kit's assets, plain or painted in one colour, and offers a general
 * emptiness check. The image helpers first turn a path into an asset URL; the coloured ones then
 * share a single masking routine, and the brand-coloured one looks its colour up in the theme.
 */
import type { CSSProperties, ReactElement } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { GLOBAL_CONFIG_ID, KtoThemeConfigurator } from '../theme/base/kto_theme_core';
import { ktoColorToCss, type KtoColor } from './kto_color';

/**
 * Paths may be given with or without the leading assets folder; both forms reach the same picture.
 */
function assetUrl(path: string): string {
  return assetImage(path.startsWith('assets') ? path : `assets/${path}`);
}

/** The picture painted in one colour wherever it is opaque. */
function tinted(url: string, color: KtoColor, size?: CSSProperties): ReactElement {
  // The picture serves as a mask over a block of colour. The invisible image beneath still takes
  // up space and so gives the overlay its size.
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span style={{ position: 'relative', display: 'inline-block', lineHeight: 0, ...size }}>
      <img src={url} alt="" aria-hidden="true" style={{ visibility: 'hidden', ...size }} />
      <span
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: ktoColorToCss(color),
          mask,
          WebkitMask: mask,
        }}
      />
    </span>
  );
}

export class KitoTools {
  static getAssetImage(path: string): ReactElement {
    return <img src={assetUrl(path)} alt="" />;
  }

  static getAssetImageWithColor(path: string, color: KtoColor): ReactElement {
    return tinted(assetUrl(path), color);
  }

  static getAssetSizeImage(
    path: string,
    width: number,
    height: number,
    { color }: { color?: KtoColor } = {},
  ) {
    const size = { width, height };
    // Compared with undefined because 0 is a valid colour number and would fail a plain truth
    // test.
    if (color !== undefined) return tinted(assetUrl(path), color, size);
    return <img src={assetUrl(path)} alt="" style={{ ...size, objectFit: 'contain' }} />;
  }

  static getAssetImageWithBandColor(
    path: string,
    { configId = GLOBAL_CONFIG_ID }: { configId?: string } = {},
  ) {
    // Read at the call, so an element made earlier keeps the brand colour of its time.
    const brand = KtoThemeConfigurator._instance.getConfig({ configId }).commonConfig.brandPrimary;
    return KitoTools.getAssetImageWithColor(path, brand);
  }

  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined || value === '') return true;
    if (Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    // Only plain objects are judged by their keys. A date or a class instance without keys of its
    // own counts as not empty, as do 0 and false.
    if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
      return Object.keys(value).length === 0;
    }
    return false;
  }
}
