import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';

/** Lower-case hex HMAC-SHA256 keyed with the configured signing key. */
export function QUONSha256(text: string, key: string = QUONAppDataConfig.signKey): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text)));
}
