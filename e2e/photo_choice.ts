import type { Locator } from 'playwright-core';
import type { Harness } from './harness';
import { pressOn } from './keyboard';
import { png } from './png_fixture';

/** A photo chosen in the image picker that `opener` opens, as the host's file chooser answers. */
export async function choosePhoto(harness: Harness, opener: Locator): Promise<void> {
  const chooser = harness.page.waitForEvent('filechooser');
  await pressOn(harness.page, opener);
  await pressOn(
    harness.page,
    harness.moduleFrame.locator('body').getByRole('button', { name: '从相册选择', exact: true }),
  );
  await (await chooser).setFiles([{ name: 'photo.png', mimeType: 'image/png', buffer: png(90, 60, 60) }]);
}
