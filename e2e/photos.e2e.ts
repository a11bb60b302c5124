import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { harnessForTests } from './harness';
import { png } from './png_fixture';

/**
 * The order matters: the first test takes the leading two, and the reorder test removes the
 * leading one and swaps the rest.
 */
const PHOTOS = [
  { name: 'red.png', mimeType: 'image/png', buffer: png(220, 40, 40) },
  { name: 'green.png', mimeType: 'image/png', buffer: png(40, 200, 60) },
  { name: 'blue.png', mimeType: 'image/png', buffer: png(40, 60, 220) },
];

interface CommonState {
  files: Record<string, { fileName: string }>;
}

describe('photos through the simulated host', () => {
  const harness = harnessForTests();

  // Scoped to a container, so the same helpers serve the /tavo page and the reorderable grid.
  const tiles = (within: Locator) => within.getByTestId('upload-image-tile');
  // This reads whatever tiles exist at that moment and does not wait: with none it gives an empty
  // list. Callers poll it after a change, or poll the tile count first.
  const tileSources = (within: Locator) =>
    tiles(within).evaluateAll((found) => found.map((tile) => tile.querySelector('img')!.getAttribute('src')));

  // Opens the picker inside the given container, answers the file chooser with all the photos at
  // once, and returns when the host has been asked to upload. The tiles may still be on their way
  // then, so callers poll for them.
  async function pickPhotos(within: Locator, photos: typeof PHOTOS) {
    const frame = harness.moduleFrame;
    // Earlier picks on the shared harness are in the record too, so the wait below is for one call
    // more than this.
    const uploadsBefore = (await harness.hostCalls('__quon_upload_file__')).length;
    await within.getByAltText('上传图片').click();
    // Listening starts before the tap that opens the chooser; an event fired earlier than the
    // listener would be missed.
    const chooser = harness.page.waitForEvent('filechooser');
    await frame.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles(photos);
    // One more call is enough for several photos, as a single call carries the whole list of
    // paths.
    await harness.waitForHostCall('__quon_upload_file__', uploadsBefore + 1);
  }

  it('picks two photos, shows them in the grid and removes one', async () => {
    await harness.openRoute('/tavo', {});
    const page = harness.moduleFrame.locator('section[data-route="/tavo"]');
    await pickPhotos(page, PHOTOS.slice(0, 2));
    const permission = await harness.hostCalls('__quon_auth_device_permission__');
    expect(permission.at(-1)?.argument).toEqual({ name: 'album' });
    await expect.poll(() => tiles(page).count()).toBe(2);
    const upload = (await harness.hostCalls('__quon_upload_file__')).at(-1)!;
    expect((upload.argument as { imagePaths: string[] }).imagePaths).toHaveLength(2);
    const stored = await harness.standinState<CommonState>('common');
    expect(Object.keys(stored.files)).toHaveLength(2);

    // With two tiles [a, b], b is kept here so that the check after the removal shows which one
    // went, not just that one did.
    const [, second] = await tileSources(page);
    await tiles(page).first().getByAltText('删除').click();
    await expect.poll(() => tileSources(page)).toEqual([second]);
  });

  // Opens no route of its own: it needs the page and the one remaining photo of the test before.
  it('draws on a photo and stores the marked photo through the REST upload', async () => {
    const page = harness.moduleFrame.locator('section[data-route="/tavo"]');
    const [before] = await tileSources(page);
    // Counted before the edit, because the photos picked earlier stay in the store, the removed
    // one included.
    const filesBefore = Object.keys((await harness.standinState<CommonState>('common')).files).length;
    await tiles(page).first().locator('img').first().click();
    await harness.moduleFrame.getByText('1/1').waitFor();
    await harness.moduleFrame.getByRole('button', { name: '编辑' }).click();
    const image = harness.moduleFrame.getByTestId('edit-photo-image');
    await image.waitFor();
    // The editor covers the viewer, which holds neither the focus nor Escape beneath it.
    await harness.page.keyboard.press('Escape');
    // Gives a wrongly handled Escape time to close the viewer; without the wait the count below
    // could pass too early.
    await harness.settled();
    await expect(harness.moduleFrame.locator('[aria-label="图片浏览"]').count()).resolves.toBe(1);
    const confirm = harness.moduleFrame.getByRole('button', { name: '确定' });
    // An inert ancestor would make the button untouchable, so this shows the editor itself is not
    // shut off along with what lies beneath it.
    await expect(confirm.evaluate((button) => button.closest('[inert]') === null)).resolves.toBe(true);
    // The stroke is aimed at the image's box, so the editor must have stopped sliding in and laid out its image.
    await harness.moduleFrame.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="edit-photo-image"] img');
      const moving = document.querySelector('section[data-route]:not([data-phase="shown"])');
      return !moving && img?.complete && img.naturalWidth > 0 && img.offsetHeight > 0;
    });
    const box = (await image.boundingBox())!;
    await harness.page.mouse.move(box.x + 10, box.y + 10);
    await harness.page.mouse.down();
    // Ten small moves give the board a line of points instead of one jump: from (10, 10) inside
    // the box to (210, 110).
    for (let step = 1; step <= 10; step++)
      await harness.page.mouse.move(box.x + 10 + step * 20, box.y + 10 + step * 10);
    await harness.page.mouse.up();
    // The board repaints in an effect after the strokes' render, which may come after the last move.
    const marked = () =>
      harness.moduleFrame.getByTestId('draw-board').evaluate((canvas: HTMLCanvasElement) => {
        // getImageData throws on a zero width or height, so a board not yet sized counts as
        // unmarked and is polled again.
        if (canvas.width === 0 || canvas.height === 0) return false;
        const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        // Each pixel takes four bytes, red, green, blue and alpha. Red and green are compared, and
        // one matching pixel is enough.
        for (let i = 0; i < data.length; i += 4) if (data[i] === 0xf4 && data[i + 1] === 0x43) return true;
        return false;
      });
    await expect.poll(marked).toBe(true);

    await harness.moduleFrame.getByRole('button', { name: '确定' }).click();
    // The marked photo is stored as an additional file; the one it was drawn on stays, hence one
    // more and not the same number.
    await expect
      .poll(async () => Object.keys((await harness.standinState<CommonState>('common')).files).length)
      .toBe(filesBefore + 1);
    await expect.poll(() => tileSources(page)).not.toEqual([before]);
    // The open browser shows the edited photo too.
    const browserImage = harness.moduleFrame.locator('[role=dialog][aria-label="图片浏览"] img').first();
    // Both addresses are read afresh at this point, since the tile's source has just changed.
    await expect.poll(() => browserImage.getAttribute('src')).toBe((await tileSources(page))[0]);
    await harness.systemBack();
    await harness.moduleFrame.locator('[aria-label="图片浏览"]').waitFor({ state: 'detached' });
  });

  it('reorders photos in the reorderable grid by dragging', async () => {
    await harness.openRoute('/widgetShow', {});
    const grid = harness.moduleFrame.getByTestId('reorderable-upload');
    await grid.scrollIntoViewIfNeeded();
    await pickPhotos(grid, PHOTOS);
    await expect.poll(() => tiles(grid).count()).toBe(3);
    const [first, second, third] = await tileSources(grid);
    await tiles(grid).first().getByAltText('删除').click();
    await expect.poll(() => tileSources(grid)).toEqual([second, third]);

    // Measured after the removal, because the remaining tiles have moved up by then.
    const from = (await tiles(grid).nth(0).boundingBox())!;
    const to = (await tiles(grid).nth(1).boundingBox())!;
    await harness.page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await harness.page.mouse.down();
    // The pointer goes in steps so that the grid sees a drag and not a jump. With tiles 100 pixels
    // apart, step 3 is 30 pixels right of the start; the height is the target's from the first
    // step on.
    for (let step = 1; step <= 10; step++) {
      const x = from.x + from.width / 2 + ((to.x - from.x) * step) / 10;
      await harness.page.mouse.move(x, to.y + to.height / 2);
    }
    await harness.page.mouse.up();
    await expect.poll(() => tileSources(grid)).toEqual([third, second]);
    // Had the first two sources been equal, the check after the removal could not tell which tile
    // had gone.
    expect(first).not.toBe(second);
  });
});
