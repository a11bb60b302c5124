/**
 * Names the blank-page kinds, gives each its picture and wording, and reads the wanted kind from
 * untyped route arguments. The numeric values matter, because a route may pass the index as well
 * as the member name.
 */
export enum QUONBlankPageType {
  QUONBlank_NetworkError = 0,
  QUONBlank_ServiceError = 1,
  QUONBlank_PageError = 2,
  QUONBlank_NoData = 3,
}

export interface BlankPageLook {
  picture: 'network_error' | 'service_error' | 'page_not_found' | 'no_data';
  /** Read together with the action text as one sentence. */
  text: string;
  actionText: string;
}

export const BLANK_PAGE_LOOKS: Record<QUONBlankPageType, BlankPageLook> = {
  [QUONBlankPageType.QUONBlank_NetworkError]: {
    picture: 'network_error',
    text: '当前网络不可用，请检查网络后',
    actionText: '尝试刷新',
  },
  [QUONBlankPageType.QUONBlank_ServiceError]: {
    picture: 'service_error',
    text: '页面暂时无法访问',
    actionText: '尝试刷新',
  },
  [QUONBlankPageType.QUONBlank_PageError]: {
    picture: 'page_not_found',
    text: '找不到该页面，您可',
    actionText: '反馈客服',
  },
  [QUONBlankPageType.QUONBlank_NoData]: { picture: 'no_data', text: '暂无数据', actionText: '尝试刷新' },
};

/** The kind a route asks for, by index or by member name; anything else is the page-not-found kind. */
export function blankPageTypeOf(args: unknown): QUONBlankPageType {
  // Arrays are objects too, so they are excluded explicitly; a non-map leaves the value undefined
  // and ends in the fallback.
  const isMap = typeof args === 'object' && args !== null && !Array.isArray(args);
  const value = isMap ? (args as Record<string, unknown>).blankPageType : undefined;
  // The table's keys are the valid indexes: 3 is found, 7 is not.
  if (typeof value === 'number' && value in BLANK_PAGE_LOOKS) return value as QUONBlankPageType;
  if (typeof value === 'string' && Object.hasOwn(QUONBlankPageType, value)) {
    const kind = QUONBlankPageType[value as keyof typeof QUONBlankPageType];
    // A numeric enum also maps indexes back to names, so the text '0' is an own key but yields a
    // string; this check sends it to the fallback.
    if (typeof kind === 'number') return kind;
  }
  return QUONBlankPageType.QUONBlank_PageError;
}
