import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { _reportError } from '@base/base/error_report';
import { requestUri } from './query_serializer';
import { signWrap } from './request_signature';
import { relativePathOf } from './request_meta';

const REQUEST_SOURCES: Record<string, string> = { VELM: '002', DOCTOR: '003', LUMO: '004' };

/** What the configuration says about signing; asked on every request, since a configuration may change. */
export interface RequestSigning {
  signKey(): string;
  keyVersion(): string;
  platform(): string;
}

/** Gives each request its full address, start time, signature, data-centre zone and source. */
export class RequestStamp {
  /** The data-centre zone every request is sent with: the configured one, then the last answer's. */
  zone = '';

  constructor(private readonly signing: () => RequestSigning) {}

  stamp(config: InternalAxiosRequestConfig): void {
    const relativePath = relativePathOf(config);
    const uri = requestUri(config.baseURL ?? '', relativePath, config.params);
    Object.assign(config, {
      quonPath: relativePath,
      quonUri: uri,
      quonParams: config.params,
      url: uri,
      baseURL: undefined,
      params: undefined,
    });
    config.quonStartTime = Date.now();
    const signing = this.signing();
    const key = signing.signKey();
    if (key === '') {
      // Signed with an empty key the request could only be refused; it fails here like an unanswered one.
      const error = new AxiosError('no signing key is configured', AxiosError.ERR_BAD_REQUEST, config);
      _reportError(error);
      throw error;
    }
    if (config.data instanceof FormData) config.headers.setContentType('multipart/form-data');
    config.headers.set('sign', signWrap((config.method ?? 'get').toUpperCase(), uri, key));
    config.headers.set('X-QUON-IDC-ZONE', this.zone);
    const source = REQUEST_SOURCES[signing.platform()];
    if (source) config.headers.set('X-QUON-REQ-SRC', source);
  }

  /** Takes the zone of an answer for every request sent after it. */
  followZone(response: AxiosResponse): void {
    this.zone = zoneOf(response);
  }

  elapsed(config: InternalAxiosRequestConfig | undefined): number {
    return Date.now() - (config?.quonStartTime ?? Date.now());
  }
}

/** The zone of the answer's data centre; a header that came more than once cannot be trusted. */
function zoneOf(response: AxiosResponse): string {
  const zone = AxiosHeaders.from(response.headers as AxiosHeaders).get('x-quon-idc-zone');
  if (zone === undefined || zone === null || zone === false) return '';
  if (Array.isArray(zone)) throw new TypeError('the answer carries the zone header more than once');
  return String(zone);
}
