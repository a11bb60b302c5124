/**
 * Keeps the error page's route path in one shared constant.
 */
export const ERROR_PAGE_ROUTE = '/error/page';
