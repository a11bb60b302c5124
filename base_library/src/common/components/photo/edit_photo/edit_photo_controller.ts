import { createElement, type ReactElement } from 'react';
import { BaseController } from '@base/base/base_controller';
import { UpLoadFileApi } from '@base/common/common_api/common_api';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { appNavigator } from '@base/router/app_navigator';
import { toBackFrom } from '@base/router/own_page';
import { EditPhotoState, paintStrokes, RESET_MS, type Point } from './edit_photo_state';

export interface EditPhotoResult {
  imageModel: ImageModel;
  image: ReactElement;
  /** Frees the drawing behind `image` once the opener no longer shows it. */
  release: () => void;
}

export interface EditPhotoArguments {
  path: string;
  isNetImage: boolean;
}

export function editPhotoArguments(args: unknown): EditPhotoArguments {
  const map = (args ?? {}) as Record<string, unknown>;
  return { path: typeof map.path === 'string' ? map.path : '', isNetImage: map.isNetImage === true };
}

function toPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the drawing could not be encoded'))),
      'image/png',
    ),
  );
}

/** Draws red marks over one photo and stores the marked photo. */
export class EditPhotoController extends BaseController {
  readonly state = new EditPhotoState();
  private resetFrame = 0;

  /** Two-finger gestures and double taps wait while the view glides back. */
  resetView(): void {
    if (!this.state.beginReset()) return;
    const started = performance.now();
    const tick = (now: number) => {
      const value = Math.max(0, 1 - (now - started) / RESET_MS);
      this.state.setResetProgress(value);
      if (value > 0) this.resetFrame = requestAnimationFrame(tick);
    };
    this.resetFrame = requestAnimationFrame(tick);
  }

  /** A stroke drawn while the picture is saved would be in no saved picture: none is taken then. */
  drawAt(point: Point, box: { width: number; height: number }): void {
    if (!this.state.saving) this.state.draw(point, box);
  }

  cancel(): void {
    appNavigator().pop(null);
  }

  /**
   * Renders the image with its marks at its unzoomed size and the device's pixel ratio, then stores it.
   * The upload runs without the loading mask, so a back may leave the editor meanwhile: the stored photo
   * then goes to nobody, and the page beneath stays.
   */
  async save(image: HTMLImageElement, box: { width: number; height: number }): Promise<void> {
    await this.state.inFlight.run('save', async () => {
      const loading = QuonOverlay.showLoading(this.page, '正在保存图片...');
      let png: Blob;
      try {
        const ratio = window.devicePixelRatio || 1;
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(box.width * ratio);
        canvas.height = Math.round(box.height * ratio);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        paintStrokes(context, this.state.points, ratio);
        png = await toPng(canvas);
      } finally {
        QuonOverlay.dismissLoading(loading);
      }
      const imageModel = await UpLoadFileApi.uploadFile(png);
      const src = URL.createObjectURL(png);
      const result: EditPhotoResult = {
        imageModel,
        image: createElement('img', {
          src,
          alt: '',
          style: { objectFit: 'cover', width: '100%', height: '100%' },
        }),
        release: () => URL.revokeObjectURL(src),
      };
      if (!toBackFrom(this.page, result)) result.release();
    });
  }

  override onClose(): void {
    super.onClose();
    cancelAnimationFrame(this.resetFrame);
    // Nothing of a drawing outlives the page.
    this.state.clear();
  }
}
