import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { UploadImageDataSource } from '@base/common/components/upload_image/upload_image_data_source';

/** The pictures of one help-desk form: the grid's source, the picked assets and the addresses to send. */
export class HelpPictures {
  readonly dataSource = new UploadImageDataSource();
  selectedAssets: AlbumAsset[] = [];
  /** The grid's `url`s in grid order, after every change. */
  attachments: string[] = [];

  constructor() {
    this.dataSource.setData([]);
    makeObservable(this, {
      selectedAssets: observableRef,
      attachments: observable,
      onImagesChanged: action,
      onAssetsChanged: action,
      clear: action,
    });
  }

  onImagesChanged(images: ImageModel[]): void {
    this.attachments = images.map((image) => image.url ?? '');
  }

  onAssetsChanged(assets: AlbumAsset[]): void {
    this.selectedAssets = assets;
  }

  /** After a sent form: nothing of it is left to send again. */
  clear(): void {
    this.dataSource.setData([]);
    this.selectedAssets = [];
    this.attachments = [];
  }
}
