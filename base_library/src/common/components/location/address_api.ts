import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { LocationInfoFromJson, type LocationInfo } from './location_info';

/** The region table's endpoints. */
export class AddressApi {
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  /** The server's table version as a text, or null. */
  async getCityInfoVersion(): Promise<string | null> {
    const { data } = await this.dio.get('area/version', { responseType: 'text' });
    if (data !== null && typeof data !== 'string') throw new TypeError('the table version is not a text');
    return data;
  }

  /** The provinces, their cities and districts nested under `subDivisions`. */
  async getCityInfo(): Promise<LocationInfo[]> {
    const { data } = await this.dio.get('area/all');
    if (!Array.isArray(data)) throw new TypeError('the region table is not a list');
    return data.map((item: unknown) => LocationInfoFromJson(item));
  }
}
