/*
 * Drives the photo editor's save through a fake navigator and an upload that each case finishes by
 * hand. The shared helper opens a form page and the editor above it, starts a save and returns
 * while the upload is pending. A case can then draw, go back or push another page before the
 * upload resolves, and check what the page stack, the opener and the drawing's object URL end up
 * as.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpLoadFileApi } from '@base/common/common_api/common_api';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { pageOnTop } from '@base/router/own_page';
import { QuonRouter } from '@base/router/quon_router';
import { navigationFixture } from '@base/router/test_host';
import { deferred } from '@base/testing/async';
import { EditPhotoController, type EditPhotoResult } from './edit_photo_controller';

describe('the photo editor saving its drawing', () => {
  let fixture: ReturnType<typeof navigationFixture>;
  const stored = Object.assign(new ImageModel(), { url: 'stored.png' });

  beforeEach(() => {
    fixture = navigationFixture(['/form', '/edit_photo_view', '/other']);
    // A context with drawImage alone is enough because no case saves any strokes: paintStrokes
    // sets lineCap, finds no segments and calls no path method.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: () => undefined,
    } as unknown as CanvasRenderingContext2D);
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['png'])));
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:drawing');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function editing() {
    void fixture.navigator.push('/form');
    const edited = fixture.navigator.push('/edit_photo_view') as Promise<EditPhotoResult | null>;
    const upload = deferred<ImageModel>();
    vi.spyOn(UpLoadFileApi, 'uploadFile').mockReturnValue(upload.promise);
    const controller = new EditPhotoController();
    // Read after both pushes, so this is the editor's own page; the save later passes it to
    // toBackFrom to decide whether it may still leave.
    controller.page = pageOnTop();
    const saving = controller.save(new Image(), { width: 10, height: 10 });
    // The save first awaits the encoded PNG, so the upload starts some microtasks later; a case
    // acting sooner would not be testing the upload phase.
    await vi.waitFor(() => expect(UpLoadFileApi.uploadFile).toHaveBeenCalled());
    return { edited, upload, saving, controller };
  }

  const names = () => fixture.navigator.stack.map((entry) => entry.name);

  it('hands the stored photo to its opener and leaves itself', async () => {
    const { edited, upload, saving } = await editing();
    upload.resolve(stored);
    await saving;
    expect(names()).toEqual(['/main', '/form']);
    expect((await edited)?.imageModel).toBe(stored);
  });

  it('takes no stroke while the drawing is saved, which no saved picture would hold', async () => {
    const { upload, saving, controller } = await editing();
    // The point (2, 2) lies inside the 10 by 10 box, so only the running save can keep it out.
    controller.drawAt({ x: 2, y: 2 }, { width: 10, height: 10 });
    upload.resolve(stored);
    await saving;
    expect(controller.state.points).toEqual([]);
  });

  it.each([
    ['left by a back during the upload', () => QuonRouter.toBack(), ['/main', '/form']],
    [
      'covered by a page pushed during the upload',
      () => void fixture.navigator.push('/other'),
      ['/main', '/form', '/edit_photo_view', '/other'],
    ],
  ])('closes no other page once %s', async (_, meanwhile, left) => {
    const { upload, saving } = await editing();
    meanwhile();
    upload.resolve(stored);
    await saving;
    expect(names()).toEqual(left);
    // The drawing nobody will show is freed.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:drawing');
  });
});
