import type { AxiosInstance, AxiosRequestConfig, Method } from 'axios';
import { toPlainJson } from '@base/common/models/model_schema';
import type { QueryParameters } from './query_serializer';
import { WRITTEN_FORM_OPTIONS, writtenFormJson } from './written_form_body';

/** Turns an answer's `data` (null when the envelope had none) into an operation's result, or throws. */
export type ResultReader<T> = (data: unknown) => T;

export class RestResultError extends TypeError {
  constructor(path: string, expected: string) {
    super(`${path}: the answer's data is not ${expected}`);
    this.name = 'RestResultError';
  }
}

type Reader<M> = (json: unknown) => M;

function scalar<T>(expected: string, test: (value: unknown) => boolean, required: boolean) {
  return (path: string) =>
    (data: unknown): T | null => {
      const value = toPlainJson(data);
      if (value === null) {
        if (required) throw new RestResultError(path, expected);
        return null;
      }
      if (!test(value)) throw new RestResultError(path, expected);
      return value as T;
    };
}

const isText = (v: unknown) => typeof v === 'string';
const isBoolean = (v: unknown) => typeof v === 'boolean';
const isInteger = (v: unknown) => typeof v === 'number' && Number.isInteger(v);

/**
 * The result kinds of the generated REST clients. Each takes the request path (for the error text)
 * and yields the reader of `data`; a `data` of the wrong JSON kind fails the operation, a reader's
 * own error passes through unchanged.
 */
export const restResult = {
  model:
    <M>(read: Reader<M>) =>
    () =>
    (data: unknown): M | null =>
      data === null ? null : read(data),
  requiredModel:
    <M>(read: Reader<M>) =>
    (path: string) =>
    (data: unknown): M => {
      if (data === null) throw new RestResultError(path, 'present');
      return read(data);
    },
  list:
    <M>(read: Reader<M>) =>
    (path: string) =>
    (data: unknown): M[] | null => {
      if (data === null) return null;
      if (!Array.isArray(data)) throw new RestResultError(path, 'a list');
      return data.map((element) => read(element));
    },
  requiredList:
    <M>(read: Reader<M>) =>
    (path: string) =>
    (data: unknown): M[] => {
      if (data === null) throw new RestResultError(path, 'present');
      return restResult.list(read)(path)(data) as M[];
    },
  text: scalar<string>('a text', isText, false),
  requiredText: scalar<string>('a text', isText, true) as (path: string) => ResultReader<string>,
  boolean: scalar<boolean>('a boolean', isBoolean, false),
  requiredBoolean: scalar<boolean>('a boolean', isBoolean, true) as (path: string) => ResultReader<boolean>,
  requiredInteger: scalar<number>('an integer', isInteger, true) as (path: string) => ResultReader<number>,
  /** `data` of any JSON kind, as plain values. */
  raw: () => (data: unknown) => toPlainJson(data),
  nothing: () => (): void => undefined,
};

export type ResultKind<T> = (path: string) => ResultReader<T>;

/** Texts are asked for as plain text; the interceptor still unwraps the envelope around them. */
const TEXT_KINDS = new Set<unknown>([restResult.text, restResult.requiredText]);

export interface RestOperation<T> {
  method: Method;
  /** A fixed path relative to the shared client's base address. */
  path: string;
  query?: QueryParameters;
  body?: unknown;
  result: ResultKind<T>;
  /** This request's own time-out, when it may take longer than the shared client's. */
  timeoutMs?: number;
  /** The body goes out by `writtenFormJson`, so a lossless number keeps its written form. */
  writtenForm?: boolean;
  /** Further options of this one request, such as a refusal its caller answers itself. */
  config?: AxiosRequestConfig;
}

/** Sends one operation through the shared client and reads its result; nothing is caught or shown here. */
export async function restCall<T>(dio: AxiosInstance, operation: RestOperation<T>): Promise<T> {
  const { method, path, query, body, result, timeoutMs, writtenForm = false, config } = operation;
  const written = writtenForm && body !== undefined;
  const response = await dio.request({
    ...config,
    method,
    url: path,
    params: query,
    data: written ? writtenFormJson(body) : body,
    responseType: TEXT_KINDS.has(result) ? 'text' : 'json',
    ...(timeoutMs === undefined ? {} : { timeout: timeoutMs }),
    ...(written && WRITTEN_FORM_OPTIONS),
  });
  return result(path)(response.data ?? null);
}

/** The query without its absent entries; an empty text stays. */
export function withoutAbsent(query: QueryParameters): QueryParameters {
  return Object.fromEntries(
    Object.entries(query).filter(([, value]) => value !== null && value !== undefined),
  );
}
