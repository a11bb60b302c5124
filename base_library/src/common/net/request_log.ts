/*
 * Formats the developer-log blocks for an outgoing request, its answer and its failure. Each
 * exported function stops at once unless `__DEV_BUILD__` is set, then builds one string and hands
 * it to `devLog` in a single call, so a block's lines stay together. Bodies held as JSON text are
 * decoded before they are masked and printed. Stamping has to come first, since the blocks read
 * the `quonUri` and `quonParams` it fills in.
 */
import { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { devLog } from '@base/common/utils/dev_log';
import { MASK, maskPersonalData, maskText } from '@base/common/utils/personal_data';
import { decodeBody, decodeBodyLeniently } from './response_body';
import { isMap, listToStructureString, mapToStructureString, plainText } from './structure_string';

// The developer log of the HTTP client: what was sent and answered, with secrets and personal data masked.

const TOKEN_ANSWER_PATHS = ['login_page/certification', 'login_page/certification/sms', 'sms'];

/**
 * `keys` must be given in lower case: names are lowered before the comparison, so `X-User-Token`
 * matches `x-user-token` and keeps its own spelling. Masking works on a shallow copy and on
 * top-level entries, which leaves the caller's map as it was.
 */
function maskKeys(map: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const copy = { ...map };
  for (const key of Object.keys(copy)) {
    if (keys.includes(key.toLowerCase())) copy[key] = MASK;
  }
  return copy;
}

/** The address with the values of personal query parameters masked. */
function maskedUri(uri: string | undefined): string | undefined {
  // `undefined` passes through so that the callers' `?? path` can take over for a request that was
  // never stamped.
  return uri === undefined ? undefined : maskText(uri);
}

function parseResponse(body: unknown): string {
  if (isMap(body)) return mapToStructureString(body);
  if (Array.isArray(body)) return listToStructureString(body);
  return plainText(body);
}

/** The request block, sent to the developer log once the request is signed. */
export function logRequest(config: InternalAxiosRequestConfig, address: string): void {
  if (!__DEV_BUILD__) return;
  const headers = maskKeys(AxiosHeaders.from(config.headers).toJSON(), ['x-user-token']);
  // The parameters come from `quonParams` because stamping has already written them into the
  // address and cleared `params`.
  let block =
    '\n==================== QUONLOG ====================\n' +
    `- URL: ${address}\n` +
    `- METHOD: ${(config.method ?? 'get').toUpperCase()}\n` +
    `- HEADER: ${mapToStructureString(headers)}\n` +
    `- PARAMETERS: ${plainText(maskPersonalData(config.quonParams ?? {}))}\n`;
  const body = config.data;
  if (body !== undefined && body !== null) block += `- BODY:\n${bodyText(body)}\n`;
  devLog(block);
}

/** The answer block; a token the answer hands over is masked like the one sent. */
export function logResponse(response: AxiosResponse, path: string): void {
  if (!__DEV_BUILD__) return;
  const headerLines = Object.entries(AxiosHeaders.from(response.headers as AxiosHeaders).toJSON())
    .map(([name, value]) => `\n  "${name}" : "[${Array.isArray(value) ? value.join(', ') : value}]",`)
    .join('');
  // Data that is already decoded passes through unchanged. Malformed text would throw here, but
  // `onResponse` has decoded the same data before it calls this.
  let body = maskPersonalData(decodeBody(response.data));
  // The test is on the path's ending, so any path ending in `sms` counts. The whole `data` value
  // is masked, whatever its shape.
  if (TOKEN_ANSWER_PATHS.some((tokenPath) => path.endsWith(tokenPath)) && isMap(body))
    body = maskKeys(body, ['data']);
  let block =
    '\n==================== RESPONSE ====================\n' +
    `- URL:\n${maskedUri(response.config.quonUri) ?? path}\n` +
    `- HEADER:\n{${headerLines}\n}\n` +
    `- STATUS: ${response.status}\n` +
    `- MESSAGE: ${response.statusText}\n`;
  if (body !== undefined && body !== null && body !== '') block += `- BODY:\n ${parseResponse(body)}`;
  devLog(block);
  // An absent body gets no BODY section above; this separate line makes the gap visible.
  if (body === undefined || body === null || plainText(body) === '') devLog('返回结果有误～');
}

/** The block of a failed request, analytics ones included. */
export function logError(error: AxiosError, path: string): void {
  if (!__DEV_BUILD__) return;
  const response = error.response;
  const headers = response
    ? mapToStructureString(AxiosHeaders.from(response.headers as AxiosHeaders).toJSON())
    : 'null';
  let block =
    '\n==================== ERROR ====================\n' +
    `- URL:\n${maskedUri(error.config?.quonUri) ?? path}\n` +
    `- METHOD: ${(error.config?.method ?? 'get').toUpperCase()}\n` +
    `- HEADER:\n${headers}\n`;
  // Without a body the error's own code and message are all there is to show: a time-out, for
  // example, has no response, so its headers print as `null` and its code appears as the type.
  if (!response || response.data === undefined || response.data === null || response.data === '') {
    block += `- ERRORTYPE: ${error.code ?? 'unknown'}\n- MSG: ${error.message}\n`;
  } else {
    // Decoding must be lenient here: a gateway's HTML page would make the strict decoder throw
    // inside `onError`, and the original error would never be passed on.
    block += `- ERROR:\n${parseResponse(maskPersonalData(decodeBodyLeniently(response.data)))}\n`;
  }
  devLog(block);
}

function bodyText(body: unknown): string {
  if (body instanceof FormData) {
    const fields: Record<string, unknown> = {};
    const files: Record<string, unknown> = {};
    // Files are listed by name and size instead of content, such as `a.png (2048 bytes)`. A name
    // that occurs twice shows its last value, and a file hides a text field of the same name.
    body.forEach((value, name) => {
      if (typeof value === 'string') fields[name] = value;
      else files[name] = `${value.name} (${value.size} bytes)`;
    });
    return mapToStructureString(maskPersonalData({ ...fields, ...files }));
  }
  // A body the client wrote as JSON text is shown, and masked, as the map it holds.
  const masked = maskPersonalData(decodeBodyLeniently(body));
  return isMap(masked) ? mapToStructureString(masked) : plainText(masked);
}
