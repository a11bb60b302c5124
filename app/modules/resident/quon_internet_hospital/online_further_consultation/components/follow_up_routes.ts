/** The follow-up pages that open one another. */
export const FOLLOW_UP_ROUTES = {
  edit: '/online_further_consultation/edit',
  recordList: '/online_further_consultation/record_list',
  detail: '/online_further_consultation/detail',
} as const;

/** The `type` a list hands the detail so that leaving the detail returns to the list. */
export const FROM_LIST = 'consultation_list_page';

/** Fired by the detail after a cancellation; the list reloads. */
export const REFRESH_RECORD_LIST_EVENT = '__refresh_consultation_record_list';
