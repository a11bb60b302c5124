/*
 * Turns each health-report operation into one REST call and decodes its answer. A public method
 * picks the path, the parameters and a result kind; `get` or `post` adds the HTTP method and hands
 * everything to `restCall` with the shared axios instance. The result kind decides what happens to
 * missing data: the `required…` kinds reject on null, while `model` and `list` let null through to
 * the caller. The client keeps no state between calls, so record codes and user codes have to be
 * passed in every time.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import type { QueryParameters } from '@base/common/net/query_serializer';
import { restCall, restResult as r, type ResultKind } from '@base/common/net/rest_call';
import { FileReportRecordModelFromJson } from '../re_model/file_report_record_model';
import { HealthReportListModelFromJson } from '../re_model/health_report_list_model';
import { ImageOrcReportRecordModelFromJson } from '../re_model/image_orc_report_record_model';
import {
  PayStateFromJson,
  ReOcrItemModelFromJson,
  ReOcrModelFromJson,
  ReOcrResultDetailModelFromJson,
} from '../re_model/re_ocr_model';
import { UploadFileReportBodyToJson, type UploadFileReportBody } from '../re_model/upload_file_report_body';

/**
 * The record lists are built with their own page size of 10, so a change here has to be made there
 * as well.
 */
export const REPORT_PAGE_SIZE = 10;
/** Reading a report takes the interpretation service long; only this request waits so long. */
export const AI_RESULT_TIMEOUT_MS = 60_000;

/** A request body the calling page builds; the client sends a copy of it. */
export type RecordBody = Record<string, unknown>;

/** The client of every health-report page: records, interpretation, payment and the item catalogue. */
export class HealthPortraitApi {
  /**
   * Pages use the configured instance; tests pass a stub with just a `request` function.
   */
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  private get<T>(path: string, query: QueryParameters, result: ResultKind<T>): Promise<T> {
    return restCall(this.dio, { method: 'GET', path, query, result });
  }

  /**
   * The spread copies the top level only, so nested objects are still shared with the caller.
   * Without `timeoutMs` the request config carries no time-out of its own.
   */
  private post<T>(path: string, body: RecordBody, result: ResultKind<T>, timeoutMs?: number): Promise<T> {
    return restCall(this.dio, { method: 'POST', path, body: { ...body }, result, timeoutMs });
  }

  /**
   * `current` counts from 1. Null data rejects, so a caller can use the resolved list without a
   * null check.
   */
  getImgReportRecord(userCode: string, current: number) {
    return this.get(
      'report/record',
      { userCode, current, size: REPORT_PAGE_SIZE },
      r.requiredList(ImageOrcReportRecordModelFromJson),
    );
  }

  getFileReportRecord(userCode: string, current: number) {
    return this.get(
      'report/file/record',
      { userCode, current, size: REPORT_PAGE_SIZE },
      r.requiredList(FileReportRecordModelFromJson),
    );
  }

  /**
   * The typed body is turned into its JSON form before `post` copies it.
   */
  uploadFileReport(body: UploadFileReportBody) {
    return this.post('report/file/upload', UploadFileReportBodyToJson(body), r.requiredText);
  }

  /** {key, userCode}: the new interpretation record's code. */
  createAiRecord(body: RecordBody) {
    return this.post('report/record/generate', body, r.requiredText);
  }

  /**
   * Null data rejects here, so a missing payment state cannot be mistaken for an unpaid one.
   */
  aiAnalysisPoint(recordCode: string, userCode: string) {
    return this.get('report/pay/status', { recordCode, userCode }, r.requiredModel(PayStateFromJson));
  }

  /** {recordCode, userCode}: null when the service answers nothing. */
  getAIResult(body: RecordBody) {
    return this.post('report/result/generate', body, r.model(ReOcrModelFromJson), AI_RESULT_TIMEOUT_MS);
  }

  /** {recordCode, userCode}: true when the points were taken. */
  aiAnalysisPay(body: RecordBody) {
    // Accepts a real boolean only: the text 'true' rejects. A false answer still resolves, so
    // callers must test the value and not just wait for success.
    return this.post('report/pay', body, r.requiredBoolean);
  }

  queryReportDetail(userCode: string, reportCode: string) {
    return this.get(
      'report/detail',
      { userCode, reportCode },
      r.requiredModel(ReOcrResultDetailModelFromJson),
    );
  }

  /**
   * Unlike the two record queries, this one resolves to null on null data, so callers need to
   * handle null as well as an empty list.
   */
  getHealthReportListData(current: number, userCode: string) {
    return this.get(
      'health_record/get_inspection_element_list',
      { current, size: REPORT_PAGE_SIZE, userCode },
      r.list(HealthReportListModelFromJson),
    );
  }

  /**
   * Calls `restCall` directly because the two helpers cover only GET and POST. The codes travel in
   * the query, with no body, and the answer's content is not used.
   */
  healthReportDelete(parentCode: string, userCode: string) {
    return restCall(this.dio, {
      method: 'DELETE',
      path: 'health_record',
      query: { type: 80, parentCode, userCode },
      result: r.nothing,
    });
  }

  /** Catalogue items whose name matches the typed text. */
  queryInspection(name: string, userCode: string) {
    // Asks for the first page only, so a name with 25 matches is meant to yield 10 of them; a
    // longer name is the way to reach the rest.
    return this.get(
      'inspection_element/page',
      { name, userCode, current: 1, size: REPORT_PAGE_SIZE, status: 'ENABLE' },
      r.requiredList(ReOcrItemModelFromJson),
    );
  }
}
