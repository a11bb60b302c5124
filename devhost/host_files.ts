import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { chooseFiles } from '@base/common/components/photo/album_asset';
import type { HostBridge } from './host_bridge';
import { defaultConfig } from './host_config';
import { showHostScreen } from './host_screen';

const UPLOAD_PATH = '/reabs/obj_info/upload_file_by_file';

/** Files the host's own chooser gave, by the local path it told the module. */
const chosenFiles = new Map<string, File>();
/**
 * Numbers each pick's folder, so "a.pdf" chosen in two picks gets two paths and the earlier file
 * stays reachable.
 */
let nextFolder = 1;

/** What the configuration panel holds now, else what the host sends by default. */
function configValue(key: string): string {
  // A field that exists but is empty counts as an empty value; the default applies only when there
  // is no such field.
  const field = document.querySelector<HTMLInputElement>(`[data-key="${key}"]`);
  return field ? field.value : String(defaultConfig()[key] ?? '');
}

/** A chosen file, or a photo the module picked (an object URL of its frame, which shares our origin). */
async function localFile(path: string): Promise<Blob | null> {
  const chosen = chosenFiles.get(path);
  if (chosen) return chosen;
  if (!path.startsWith('blob:') || new URL(path.slice(5)).origin !== window.location.origin) return null;
  const response = await fetch(path);
  return response.ok ? response.blob() : null;
}

function fileName(path: string, blob: Blob): string {
  if (blob instanceof File) return blob.name;
  // "image/jpeg" gives "jpeg"; a blob with no type gives "bin".
  const type = blob.type.split('/')[1] || 'bin';
  return `photo-${path.slice(-8).replace(/[^\w-]/g, '')}.${type}`;
}

/** Stores one file with the stand-in, signed as the module signs its requests. */
async function storeFile(blob: Blob, name: string): Promise<unknown> {
  const baseUrl = new URL(configValue('baseUrl') || `${window.location.origin}/`);
  const form = new FormData();
  form.append('file', blob, name);
  // The path starts with a slash, so it replaces any path in the base address and matches the text
  // that is signed. No content type is set, because the browser must add the multipart boundary
  // itself.
  const response = await fetch(new URL(UPLOAD_PATH, baseUrl), {
    method: 'POST',
    headers: {
      'x-user-token': configValue('token'),
      sign: bytesToHex(hmac(sha256, utf8ToBytes(configValue('signKey')), utf8ToBytes(UPLOAD_PATH))),
    },
    body: form,
  });
  const envelope = (await response.json()) as { code: string; msg: string | null; data: unknown[] };
  // Success is decided by the envelope's code, not by the HTTP status.
  if (envelope.code !== '000000') throw new Error(envelope.msg ?? envelope.code);
  return envelope.data[0];
}

/**
 * Returns a getter that reads the group when called, so handlers follow later changes. The name
 * must be unique in the panel, since radios sharing one uncheck each other, and the values must
 * not be empty.
 */
export function radio(
  options: HTMLElement,
  name: string,
  label: string,
  values: [string, string][],
): () => string {
  const group = document.createElement('fieldset');
  const legend = document.createElement('legend');
  legend.textContent = label;
  group.append(legend);
  values.forEach(([value, text], index) => {
    const choice = document.createElement('label');
    const input = document.createElement('input');
    input.type = 'radio';
    input.name = name;
    input.value = value;
    input.checked = index === 0;
    choice.append(input, ` ${text}`);
    group.append(choice);
  });
  options.append(group);
  return () => group.querySelector<HTMLInputElement>('input:checked')?.value ?? values[0][0];
}

/** Device permissions, the app's settings page, the file chooser and uploads to the stand-in. */
export function registerHostFiles(bridge: HostBridge, options: HTMLElement): void {
  const permission = radio(options, 'device-permission', 'Device permissions (album, camera)', [
    ['true', 'grant'],
    ['false', 'refuse'],
  ]);
  bridge.handle('__quon_auth_device_permission__', () => permission());

  bridge.handle('__quon_open_app_settings__', () => {
    showHostScreen('应用设置', 'The system settings page of this app: permissions, notifications, storage.', [
      { label: '返回', onTap: () => undefined },
    ]);
    return null;
  });

  bridge.handle('__quon_open_native_choose_file__', async () => {
    const files = await chooseFiles({ multiple: true });
    // A cancelled pick answers with an object that has no "files" key.
    if (files.length === 0) return '{}';
    const folder = nextFolder++;
    return JSON.stringify({
      files: files.map((file) => {
        const path = `/storage/emulated/0/Download/${folder}/${file.name}`;
        chosenFiles.set(path, file);
        return { name: file.name, path, size: String(file.size) };
      }),
    });
  });

  bridge.handle('__quon_upload_file__', async (argument) => {
    const paths = (argument as { imagePaths?: unknown } | null)?.imagePaths;
    if (!Array.isArray(paths)) throw new Error('imagePaths is not a list');
    const stored: unknown[] = [];
    for (const path of paths) {
      // Paths that resolve to nothing are skipped, so the answer can be shorter than the request
      // and positions need not match.
      const blob = typeof path === 'string' && path ? await localFile(path) : null;
      if (blob) stored.push(await storeFile(blob, fileName(path as string, blob)));
    }
    return JSON.stringify({ files: stored });
  });
}
