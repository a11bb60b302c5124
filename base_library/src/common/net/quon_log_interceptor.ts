import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { appConfigStore } from '@base/base/config/app_config_store';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { notifyHost } from '@base/base/channel/global_channel';
import { _reportError } from '@base/base/error_report';
import { devLog } from '@base/common/utils/dev_log';
import { isPersonalKey, isPersonalValue, MASK, maskPersonalData } from '@base/common/utils/personal_data';
import { QUONTrackerUtil } from '@base/common/utils/tracker/quon_tracker_util';
import { decodeBody, decodeBodyLeniently } from './response_body';
import { requestUri } from './query_serializer';
import { signWrap } from './request_signature';
import { isAnalyticsRequest, relativePathOf } from './request_meta';
import { listToStructureString, mapToStructureString, plainText } from './structure_string';

const REQUEST_SOURCES: Record<string, string> = { VELM: '002', DOCTOR: '003', LUMO: '004' };
const TOKEN_ANSWER_PATHS = ['login_page/certification', 'login_page/certification/sms', 'sms'];

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && value.constructor === Object;

function maskKeys(map: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const copy = { ...map };
  for (const key of Object.keys(copy)) {
    if (keys.includes(key.toLowerCase())) copy[key] = MASK;
  }
  return copy;
}

function decodedQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The address with the values of personal query parameters masked. */
function maskedUri(uri: string | undefined): string | undefined {
  if (uri === undefined) return undefined;
  const [address, query] = uri.split('?', 2);
  if (query === undefined) return uri;
  const pairs = query.split('&').map((pair) => {
    const [name, value = ''] = pair.split('=', 2);
    const personal = isPersonalKey(decodedQueryPart(name)) || isPersonalValue(decodedQueryPart(value));
    return personal ? `${name}=${MASK}` : pair;
  });
  return `${address}?${pairs.join('&')}`;
}

function parseResponse(body: unknown): string {
  if (isMap(body)) return mapToStructureString(body);
  if (Array.isArray(body)) return listToStructureString(body);
  return plainText(body);
}

/** Signs and stamps every request, reports its time, and writes requests and answers to the developer log. */
export class QuonLogInterceptor {
  constructor(
    private readonly configured: Promise<void>,
    private readonly fillOptions: (config: InternalAxiosRequestConfig) => void,
  ) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    // Nothing leaves before the first configuration has given the client its address and headers.
    await this.configured;
    // Every analytics record leaves through here, and records carry pages' arguments: often a person's data.
    if (isAnalyticsRequest(config)) config.data = maskPersonalData(config.data);
    this.fillOptions(config);
    const relativePath = relativePathOf(config);
    const base = config.baseURL ?? '';
    const uri = requestUri(base, relativePath, config.params);
    Object.assign(config, {
      quonPath: relativePath,
      quonUri: uri,
      quonParams: config.params,
      url: uri,
      baseURL: undefined,
      params: undefined,
    });
    config.quonStartTime = Date.now();
    const key = QUONAppDataConfig.signKey;
    if (key === '') {
      // Signed with an empty key the request could only be refused; it fails here like an unanswered one.
      const error = new AxiosError('no signing key is configured', AxiosError.ERR_BAD_REQUEST, config);
      _reportError(error);
      throw error;
    }
    if (config.data instanceof FormData) config.headers.setContentType('multipart/form-data');
    config.headers.set('sign', signWrap((config.method ?? 'get').toUpperCase(), uri, key));
    config.headers.set('X-QUON-IDC-ZONE', appConfigStore.idcZone);
    const source = REQUEST_SOURCES[QUONAppDataConfig.appConfigWithKey('platform')];
    if (source) config.headers.set('X-QUON-REQ-SRC', source);
    if (!isAnalyticsRequest(config)) this.logRequest(config, base + relativePath);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse | Promise<never> => {
    const config = response.config;
    const path = relativePathOf(config);
    try {
      const elapsed = this.elapsed(config);
      if (isAnalyticsRequest(config)) return response;
      appConfigStore.idcZone = zoneOf(response);
      devLog(`请求 ${path} 耗时: ${elapsed} 毫秒`);
      reportTime(path, elapsed);
      const body = decodeBody(response.data);
      const requestId = isMap(body) ? body.requestId : null;
      if (typeof requestId !== 'string') throw new TypeError(`the answer of ${path} carries no requestId`);
      QUONTrackerUtil.getTrackerInstance().createAllEventData({
        eventType: 'fetchEnd',
        endpoint: path,
        requestId,
      });
      if (!path.includes('area/all')) this.logResponse(response, path);
      return response;
    } catch (cause) {
      // An answer this stage cannot accept fails like a request that got no answer.
      return this.onError(AxiosError.from(cause, AxiosError.ERR_BAD_RESPONSE, config, response.request));
    }
  };

  onError = (error: AxiosError): Promise<never> => {
    const config = error.config;
    const path = relativePathOf(config);
    reportTime(path, this.elapsed(config));
    this.logError(error, path);
    return Promise.reject(error);
  };

  private elapsed(config: InternalAxiosRequestConfig | undefined): number {
    return Date.now() - (config?.quonStartTime ?? Date.now());
  }

  private logRequest(config: InternalAxiosRequestConfig, address: string): void {
    if (!__DEV_BUILD__) return;
    const headers = maskKeys(AxiosHeaders.from(config.headers).toJSON(), ['x-user-token']);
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

  private logResponse(response: AxiosResponse, path: string): void {
    if (!__DEV_BUILD__) return;
    const headerLines = Object.entries(AxiosHeaders.from(response.headers as AxiosHeaders).toJSON())
      .map(([name, value]) => `\n  "${name}" : "[${Array.isArray(value) ? value.join(', ') : value}]",`)
      .join('');
    let body = maskPersonalData(decodeBody(response.data));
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
    if (body === undefined || body === null || plainText(body) === '') devLog('返回结果有误～');
  }

  private logError(error: AxiosError, path: string): void {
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
    if (!response || response.data === undefined || response.data === null || response.data === '') {
      block += `- ERRORTYPE: ${error.code ?? 'unknown'}\n- MSG: ${error.message}\n`;
    } else {
      block += `- ERROR:\n${parseResponse(maskPersonalData(decodeBodyLeniently(response.data)))}\n`;
    }
    devLog(block);
  }
}

function bodyText(body: unknown): string {
  if (body instanceof FormData) {
    const fields: Record<string, unknown> = {};
    const files: Record<string, unknown> = {};
    body.forEach((value, name) => {
      if (typeof value === 'string') fields[name] = value;
      else files[name] = `${value.name} (${value.size} bytes)`;
    });
    return mapToStructureString(maskPersonalData({ ...fields, ...files }));
  }
  const masked = maskPersonalData(body);
  return isMap(masked) ? mapToStructureString(masked) : plainText(masked);
}

/** The zone of the answer's data centre; a header that came more than once cannot be trusted. */
function zoneOf(response: AxiosResponse): string {
  const zone = AxiosHeaders.from(response.headers as AxiosHeaders).get('x-quon-idc-zone');
  if (zone === undefined || zone === null || zone === false) return '';
  if (Array.isArray(zone)) throw new TypeError('the answer carries the zone header more than once');
  return String(zone);
}

function reportTime(path: string, elapsed: number): void {
  notifyHost('__quon_app_sentry_transaction__', {
    name: 'AppSentryTransaction_TTFB',
    key: 'plume_TTFB',
    data: String(elapsed),
    pathname: path,
  });
}
