import { useEffect, useState, type CSSProperties } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { isNullOrEmpty, StringExtensionsUtil, textDisplay } from '@base/common/utils/string_extension';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import { AVATAR_LOADING_PICTURE, defaultAvatarPicture, type AvatarPerson } from './avatar_pictures';

export interface QuonAvatarProps extends Partial<AvatarPerson> {
  /** The picture's address; empty or null-like shows the default picture. */
  url?: string | null;
  size: number | string;
  style?: CSSProperties;
  /** Empty where the control around it already says 头像: the picture is then decoration. */
  alt?: string;
}

type Load = { address: string; state: 'loaded' | 'failed' };

/** Loads an address; a full web address gets one more plain try before it counts as failed. */
function useLoad(address: string): Load | null {
  const [load, setLoad] = useState<Load | null>(null);
  useEffect(() => {
    if (!address) return;
    let live = true;
    const attempt = (retry: boolean) => {
      const image = new Image();
      image.onload = () => live && setLoad({ address, state: 'loaded' });
      image.onerror = () => {
        if (!live) return;
        if (retry) attempt(false);
        else setLoad({ address, state: 'failed' });
      };
      image.src = address;
    };
    attempt(StringExtensionsUtil.isUrl(address));
    return () => {
      live = false;
    };
  }, [address]);
  return load;
}

/** A round avatar: the person's picture, else a default picture for their sex, age band and role. */
export function QuonAvatar({
  url,
  gender,
  age,
  isDoctor = false,
  size,
  style,
  alt = '头像',
}: QuonAvatarProps) {
  const address = isNullOrEmpty(textDisplay(url)) ? '' : getWholeImageUrl(url);
  const load = useLoad(address);
  const fallback = assetImage(defaultAvatarPicture({ gender, age, isDoctor }));
  let source: string;
  if (!address) source = fallback;
  else if (load?.address === address) source = load.state === 'loaded' ? address : fallback;
  // While a new address loads, the last loaded picture stays.
  else if (load?.state === 'loaded') source = load.address;
  else source = assetImage(AVATAR_LOADING_PICTURE);
  return (
    <img
      src={source}
      alt={alt}
      data-source={address || 'default'}
      style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', flex: 'none', ...style }}
    />
  );
}
