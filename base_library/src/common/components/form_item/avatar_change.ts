import { HttpCommonApi, UpLoadFileApi } from '@base/common/common_api/common_api';
import { releaseAssets } from '@base/common/components/photo/album_asset';
import { PickMethod, selectAssets } from '@base/common/components/photo/quon_image_picker';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { InFlight } from '@base/common/utils/in_flight';

const MEBIBYTE = 1_048_576;

/** Pictures above 1 MiB go up as a half-size thumbnail, from 5 MiB on as a third-size one. */
export function thumbnailDivisor(byteLength: number): number {
  if (byteLength <= MEBIBYTE) return 1;
  if (byteLength < 5 * MEBIBYTE) return 2;
  return 3;
}

/** A smaller copy of the picture, width and height divided by `divisor` (whole-number division). */
async function thumbnail(file: File, divisor: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.floor(bitmap.width / divisor));
  canvas.height = Math.max(1, Math.floor(bitmap.height / divisor));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the thumbnail could not be made'))),
      file.type || 'image/jpeg',
    ),
  );
}

export async function avatarBytes(file: File, shrink = thumbnail): Promise<Blob> {
  const divisor = thumbnailDivisor(file.size);
  return divisor === 1 ? file : shrink(file, divisor);
}

export interface AvatarChangeSteps {
  pickImage: () => Promise<File | null>;
  shrink: (file: File, divisor: number) => Promise<Blob>;
  upload: (bytes: Blob, fileName: string) => Promise<ImageModel>;
  saveProfileImage: (key: string) => Promise<unknown>;
}

const platformSteps: AvatarChangeSteps = {
  pickImage: async () => {
    const picked = await selectAssets(null, PickMethod.image([]));
    releaseAssets(picked);
    return picked[0]?.file ?? null;
  },
  shrink: thumbnail,
  upload: (bytes, fileName) => UpLoadFileApi.uploadFile(bytes, { fileName }),
  saveProfileImage: (key) =>
    new HttpCommonApi().updateUserBaseInfo({ profileImage: key, userId: QUONAppDataConfig.getAccountCode }),
};

export const AVATAR_REFUSED_TEXT = '头像修改失败';

/** Only one change runs at a time: a second tap while one is in flight does nothing. */
const avatarChange = new InFlight();

/**
 * Picks one picture, uploads it and makes it the account's profile picture. Answers the uploaded file record,
 * or null when nothing was picked, the upload listed no file, a request failed (the request layer has
 * already shown why), or the settings service answered `false` or nothing (the failure toast says so, and
 * the old picture stays).
 */
export async function changeAvatar(steps: AvatarChangeSteps = platformSteps): Promise<ImageModel | null> {
  let changed: ImageModel | null = null;
  await avatarChange.run('avatar', async () => {
    changed = await pickAndSaveAvatar(steps);
  });
  return changed;
}

async function pickAndSaveAvatar(steps: AvatarChangeSteps): Promise<ImageModel | null> {
  const file = await steps.pickImage();
  if (!file) return null;
  const bytes = await avatarBytes(file, steps.shrink);
  let record: ImageModel;
  let saved: unknown;
  try {
    record = await steps.upload(bytes, file.name ?? '');
    if (!record.key) return null;
    saved = await steps.saveProfileImage(record.key);
  } catch {
    return null;
  }
  if (saved === false || saved === null || saved === undefined) {
    QuonOverlay.showToast(AVATAR_REFUSED_TEXT);
    return null;
  }
  QuonOverlay.showToast('头像已修改');
  return record;
}
