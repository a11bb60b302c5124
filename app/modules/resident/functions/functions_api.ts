/*
 * Turns the drug catalogue and search history endpoints into typed calls. Each method only
 * describes its request and how to read the result; restCall sends it over the one axios instance
 * given to the constructor, which a test can replace.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { restCall, restResult as r } from '@base/common/net/rest_call';
import { MedicinalDetailsModelFromJson } from './medicinal/model/medicinal_details_model';
import { MedicinalOptionModelFromJson } from './medicinal/model/medicinal_option_model';
import { SearchRecordModelFromJson } from './medicinal/model/search_record_model';
import { pathSegment } from '@base/common/net/result_kinds';

/** The drug inquiry's kind of search history. */
export const DRUG_HISTORY = 10;

/**
 * One body serves saving and deleting. Deleting a single record sends its text with all false;
 * deleting everything sends all true with an empty text.
 */
export interface SearchHistoryBody {
  type: number;
  searchContent: string;
  all?: boolean;
}

/** The drug catalogue and the user's search history. */
export class FunctionsApi {
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  /** Null when the service answers nothing. */
  getMedicinalList(keyword: string, current: number, size: number) {
    return restCall(this.dio, {
      method: 'GET',
      path: 'medicinal/page',
      query: { keyword, current, size },
      result: r.list(MedicinalOptionModelFromJson),
    });
  }

  /** Null when there is no monograph. The code is one path segment, whatever it holds. */
  async getMedicinalDetailsByCode(code: string) {
    return restCall(this.dio, {
      method: 'GET',
      path: `medicinal/detail/${pathSegment(code)}`,
      result: r.model(MedicinalDetailsModelFromJson),
    });
  }

  /**
   * Rejects on a null answer, unlike the drug calls, so a caller can read the model without
   * checking it for null.
   */
  getSearchHistories(type: number) {
    return restCall(this.dio, {
      method: 'GET',
      path: 'search_history/record',
      query: { type },
      result: r.requiredModel(SearchRecordModelFromJson),
    });
  }

  postSearchHistory(body: SearchHistoryBody) {
    return restCall(this.dio, { method: 'POST', path: 'search_history', body: { ...body }, result: r.raw });
  }

  /**
   * Uses the same path as saving, so the PUT method is what marks the request as a delete.
   */
  deleteSearchHistory(body: SearchHistoryBody) {
    return restCall(this.dio, { method: 'PUT', path: 'search_history', body: { ...body }, result: r.raw });
  }
}
