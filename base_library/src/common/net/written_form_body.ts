import { stringify } from 'lossless-json';
import { JSON_CONTENT_TYPE } from './http_manager';

/**
 * A JSON body whose numbers go out as they were written: a lossless number (what `field.asWritten`
 * writes) keeps its text, so a price received as 60.0 is sent as 60.0, not 60. Everything else is
 * written as `JSON.stringify` would.
 */
export function writtenFormJson(body: unknown): string {
  return stringify(body) ?? 'null';
}

/** Request options that send a `writtenFormJson` text as the JSON body it is. */
export const WRITTEN_FORM_OPTIONS = { headers: { 'Content-Type': JSON_CONTENT_TYPE } } as const;
