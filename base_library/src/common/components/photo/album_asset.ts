/**
 * One picked photo: the file and its local path. The path is an object URL of this document, which the host
 * page (same origin) can read to store the file.
 */
export class AlbumAsset {
  readonly path: string;

  constructor(readonly file: File) {
    this.path = URL.createObjectURL(file);
  }
}

export interface ChooseFilesOptions {
  multiple: boolean;
  /** Ask for the back camera instead of the album. */
  camera?: boolean;
}

/**
 * The platform's chooser for images. Resolves with the chosen files, or an empty list when the chooser was
 * cancelled.
 */
export function chooseImageFiles({ multiple, camera = false }: ChooseFilesOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}
