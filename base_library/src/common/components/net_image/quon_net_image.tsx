import { useState, type CSSProperties } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';

export const EMPTY_IMAGE_ASSET = 'assets/images/common_icon/common_ic_empty.png';

export type ImageFit = 'cover' | 'fill' | 'contain';

interface QuonNetImageProps {
  /** An image path: a whole address, a "content://" address or a path under the image root. */
  src: string | null | undefined;
  fit: ImageFit;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A network image through the browser's HTTP cache; the empty picture shows while it loads, when the
 * path is empty and when the load fails. A changed address keeps the old picture until the new one is in.
 */
export function QuonNetImage({ src, fit, alt = '', className, style }: QuonNetImageProps) {
  const url = getWholeImageUrl(src);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const empty = assetImage(EMPTY_IMAGE_ASSET);
  const showEmpty = !url || failedUrl === url;
  return (
    <img
      className={className}
      alt={alt}
      src={showEmpty ? empty : url}
      onLoad={() => setLoadedUrl(url)}
      onError={() => setFailedUrl(url)}
      style={{
        objectFit: fit,
        background: loadedUrl === url || showEmpty ? undefined : `center / contain no-repeat url("${empty}")`,
        ...style,
      }}
    />
  );
}

export const toNetImageWithBoxFitCover = (src: string | null | undefined) => (
  <QuonNetImage src={src} fit="cover" />
);
export const toNetImageWithBoxFill = (src: string | null | undefined) => (
  <QuonNetImage src={src} fit="fill" />
);
export const toNetImageWithBoxFitContain = (src: string | null | undefined) => (
  <QuonNetImage src={src} fit="contain" />
);
