type PageQuery = Record<string, unknown>;

const isMap = (value: unknown): value is PageQuery =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Route arguments of the current and the last page, for the analytics trail. */
export class QUONTrackingConfig {
  static _lastPageQuery: PageQuery = {};
  static _currentPageQuery: PageQuery = {};

  static setLastPageQuery(value: unknown): void {
    QUONTrackingConfig._lastPageQuery = isMap(value) ? value : {};
  }

  static setCurrentPageQuery(value: unknown): void {
    QUONTrackingConfig._currentPageQuery = isMap(value) ? value : {};
  }
}

/** The page trail: written by navigation and the router channel, read by analytics and tracked taps. */
export const pageTrail: { pathname: string | null; lastPathname: string | null } = {
  pathname: null,
  lastPathname: null,
};
