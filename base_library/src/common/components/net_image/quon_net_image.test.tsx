/*
 * Checks which address the image element ends up with: the resolved path, or the empty picture for
 * a blank path or a failed load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { QUONBaseConfig } from '@base/base/config/quon_base_config';
import { assetImage } from '@base/common/assets/asset_image';
import { testConfig } from '@base/testing/test_config';
import { EMPTY_IMAGE_ASSET, QuonNetImage } from './quon_net_image';

// The image root must be configured before anything renders, because relative paths are resolved
// against it during rendering.
beforeAll(() => QUONBaseConfig._instance.setQUONAppConfig(testConfig({ imgUrl: 'https://img.example/' })));

describe('network image', () => {
  it('loads a relative path under the image root', () => {
    render(<QuonNetImage src="/avatar/1.png" fit="cover" alt="头像" />);
    expect(screen.getByAltText('头像')).toHaveAttribute('src', 'https://img.example/avatar/1.png');
  });

  it.each([null, '', '   '])('shows the empty picture for %j', (src) => {
    render(<QuonNetImage src={src} fit="cover" alt="头像" />);
    expect(screen.getByAltText('头像')).toHaveAttribute('src', assetImage(EMPTY_IMAGE_ASSET));
  });

  it('falls back to the empty picture when the load fails', () => {
    render(<QuonNetImage src="https://x.example/broken.png" fit="contain" alt="图" />);
    // The failure is fired by hand. The component remembers the failed address, and the empty
    // picture stays for as long as that address is the current one.
    fireEvent.error(screen.getByAltText('图'));
    expect(screen.getByAltText('图')).toHaveAttribute('src', assetImage(EMPTY_IMAGE_ASSET));
  });
});
