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

/**
 * A picked photo's object URL holds its file in memory until it is revoked: done once the photo leaves.
 * Photos handed over as route arguments are whatever the arguments hold, so anything else is passed over.
 */
export function releaseAssets(assets: readonly unknown[]): void {
  for (const asset of assets) {
    const path = (asset as Partial<AlbumAsset> | null)?.path;
    if (typeof path === 'string' && path.startsWith('blob:')) URL.revokeObjectURL(path);
  }
}

export interface ChooseFilesOptions {
  multiple: boolean;
  /** The kinds of file offered, as an input's `accept`; anything when absent. */
  accept?: string;
  /** Ask for the back camera instead of the album. */
  camera?: boolean;
}

/** The platform's file chooser. Resolves with the chosen files, or an empty list when it was cancelled. */
export function chooseFiles({ multiple, accept, camera = false }: ChooseFilesOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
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

export function chooseImageFiles(options: Omit<ChooseFilesOptions, 'accept'>): Promise<File[]> {
  return chooseFiles({ ...options, accept: 'image/*' });
}
