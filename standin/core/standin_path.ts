import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Joined from this file's own path rather than `new URL(…, import.meta.url)`: the browser-like test
// environment, where the module's clients are tested against the stand-in, rewrites that form to a web address.
const STANDIN_FOLDER = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A file or folder of the stand-in's, by its path below `standin/` (`..` reaches the project). */
export const standinPath = (relative: string): string => join(STANDIN_FOLDER, relative);
