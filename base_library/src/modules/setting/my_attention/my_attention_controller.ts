/*
 * Feeds the followed doctors list through a PagedList and opens a doctor's page through the
 * router. Opening the page loads the first page, and the view calls doctorList again to refresh or
 * to load more.
 */
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { H5_Route } from '@base/base/config/configured_addresses';
import { QuonRouter } from '@base/router/quon_router';
import { SettingHttpApi } from '../api/setting_http';
import type { MyAttentionModel } from './my_attention_model';
import { MyAttentionState } from './my_attention_state';
import { webPathSegment } from '@base/common/net/result_kinds';

const PAGE_SIZE = 20;

/** The doctors the resident follows, twenty a page; a doctor opens their home page in the host. */
export class MyAttentionController extends BaseController {
  /**
   * Both closures read this.page and this.api only when a page is fetched, not while the field is
   * set up. Null entries are dropped, while a null answer stays null instead of becoming an empty
   * list.
   */
  readonly state = new MyAttentionState(
    new PagedList(
      () => this.page,
      async (page) =>
        (await this.api.myAttentionDoctorList(page))?.filter(
          (doctor): doctor is MyAttentionModel => doctor !== null,
        ) ?? null,
      { pageSize: PAGE_SIZE },
    ),
  );

  constructor(private readonly api = new SettingHttpApi()) {
    super();
  }

  override onInit(): void {
    startRequest(this.doctorList({ isRefresh: true }), 'doctorList');
  }

  doctorList({ isRefresh }: { isRefresh: boolean }): Promise<void> {
    const list = this.state.doctorList;
    return isRefresh ? list.refresh() : list.loadMore();
  }

  toDoctorDetail(accountCode: string): Promise<unknown> {
    // The code is encoded as one path segment, so DR/1 becomes DR%2F1.
    return QuonRouter.toNativeWeb(H5_Route(`doctorInfo/user/homepage/${webPathSegment(accountCode)}`));
  }
}
