/*
 * Loads the counsellors of one service kind page by page and puts a real-name check before
 * booking. The constructor settles the kind once from the route arguments, and the paged list uses
 * its `inquiryType` for each request. Loading starts in `onReady`; refreshing and loading more
 * both go through `getDoctorList`. `jumpToTime` asks `realNameGateOf` for a decision and carries
 * it out.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { requestFailed } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { H5_Route } from '@base/base/config/configured_addresses';
import { QuonRouter } from '@base/router/quon_router';
import { textArgumentOrNull } from '../components/route_args';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { PSYCHOLOGICAL_COUNSELING, serviceKindOf } from '../re_model/psychology_service_kind';
import { PsychologicalAssessmentSelectDoctorState } from './psychological_assessment_select_doctor_state';
import { realNameGateOf } from './real_name_gate';

export const SELECT_TIME_ROUTE = '/chronic_disease_manage/psychological_assessment_select_time';
const REAL_NAME_PAGE = 'user/certify/realName';
/**
 * Ends with a slash because the encoded account code is appended directly.
 */
const HOME_PAGE = 'doctorInfo/user/homepage/';

/** The bookable counsellors of one kind, ten a page; "预约" passes the real-name check first. */
export class PsychologicalAssessmentSelectDoctorController extends BaseController {
  readonly state: PsychologicalAssessmentSelectDoctorState;

  constructor(
    routeArguments: unknown,
    private readonly api = new ChronicDiseaseManageApi(),
  ) {
    super();
    const kind = serviceKindOf.businessCode(
      textArgumentOrNull(routeArguments, 'businessCodeType'),
      PSYCHOLOGICAL_COUNSELING,
    );
    // The page is handed over as a function, so it is looked up when the list needs it and not
    // while the constructor is still running.
    this.state = new PsychologicalAssessmentSelectDoctorState(
      kind,
      textArgumentOrNull(routeArguments, 'paperGroupInstanceCode'),
      new PagedList(
        () => this.page,
        (page) => this.api.recommendDoctorList(page, kind.inquiryType),
        {
          pageSize: 10,
          clearOnRefresh: true,
        },
      ),
    );
  }

  override onReady(): void {
    void this.getDoctorList(true);
  }

  async getDoctorList(refresh = true): Promise<void> {
    const { list } = this.state;
    try {
      await (refresh ? list.refresh() : list.loadMore());
    } catch (error) {
      // The callers discard the promise, so a failed request has to be dealt with here.
      requestFailed(error, 'recommendDoctorList');
    } finally {
      // Runs after a failure too; otherwise a failed first load would keep the empty state hidden.
      runInAction(() => (this.state.firstLoadEnded = true));
    }
  }

  go2DoctorHome(accountCode: string | null): void {
    // Encoding keeps the code within one path segment: `A/1?x` becomes `A%2F1%3Fx`, where a bare
    // `?` would start a query.
    void QuonRouter.toNativeWeb(H5_Route(HOME_PAGE + encodeURIComponent(accountCode ?? '')));
  }

  jumpToTime(index: number): void {
    const doctor = this.state.list.items[index];
    // An index without a row, for instance in an empty list, gives `undefined` and ends the tap
    // here.
    if (!doctor) return;
    // The status is read at each tap, so a change since the list was opened counts.
    const gate = realNameGateOf(QUONAppDataConfig.getRealNameIdentifyStatus);
    if (gate.kind === 'book') {
      void QuonRouter.toNamed(SELECT_TIME_ROUTE, {
        doctorUserCode: doctor.userCode ?? '',
        doctorAccountCode: doctor.accountCode ?? '',
        type: this.state.businessCodeType,
        paperGroupInstanceCode: this.state.paperGroupInstanceCode,
      });
      return;
    }
    if (gate.kind === 'nothing') return;
    // `verify` shapes the dialog: for NOTCERTIFY it adds "去实名" and its handler, for CERTIFYING it
    // leaves them out and gives the cancel text the main colour.
    QuonDialog.showHintDialog(this.page, gate.message, {
      title: gate.title,
      cancelText: gate.cancelText,
      ...(gate.verify
        ? {
            okText: '去实名',
            clickOk: () => {
              void QuonRouter.toNative(REAL_NAME_PAGE);
              QuonDialog.closeAllDialogs(this.page);
            },
          }
        : { cancelTextColor: MAIN_COLOR }),
      clickCancel: () => QuonRouter.toBack(),
      barrierDismissible: false,
      willPop: false,
    });
  }
}
