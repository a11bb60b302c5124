import { CODE_ARGUMENTS } from '@base/common/utils/code_arguments';

type PageQuery = Record<string, unknown>;

/**
 * The only route arguments analytics learns of: what names the content, doctor, order or column a page
 * shows, its type or tab, and where it was opened from. Pages are handed far more (submit models, a
 * person's name, a typed description), and none of it is analytics' business, whatever the caller passed.
 */
const TRACKED_ARGUMENTS = new Set([
  ...CODE_ARGUMENTS,
  // types, tabs and where the page was opened from
  'resourceType',
  'type',
  'serviceType',
  'tab',
  'tabIndex',
  'selectIndex',
  'from',
]);

/** A copy holding only the tracked arguments, each a plain text, number or truth value. */
function trackedArguments(value: unknown): PageQuery {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      ([key, field]) => TRACKED_ARGUMENTS.has(key) && ['string', 'number', 'boolean'].includes(typeof field),
    ),
  );
}

/** The tracked route arguments of the current and the last page, for the analytics trail. */
export class QUONTrackingConfig {
  static _lastPageQuery: PageQuery = {};
  static _currentPageQuery: PageQuery = {};

  static setLastPageQuery(value: unknown): void {
    QUONTrackingConfig._lastPageQuery = trackedArguments(value);
  }

  static setCurrentPageQuery(value: unknown): void {
    QUONTrackingConfig._currentPageQuery = trackedArguments(value);
  }
}

/** The page trail: written by navigation and the router channel, read by analytics and tracked taps. */
export const pageTrail: { pathname: string | null; lastPathname: string | null } = {
  pathname: null,
  lastPathname: null,
};
