/*
 * Turns the route arguments of a result page into one settings object with its texts and the
 * actions of its buttons, banner and back. onInit copies the arguments into the state, then finds
 * the type in a table whose entries call the controller method that builds the matching settings.
 * The actions run later, on a tap, and navigate, fire an event or reload a page the user returns
 * to. An unmatched type leaves the settings null.
 */
import { BaseController } from '@base/base/base_controller';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { argumentMap, textArgument } from '@base/platform/navigator/route_arguments';
import { MAIN_ROUTE, QuonRouter } from '@base/router/quon_router';
import { OperationResultState, type OperationResultPageSettingModel } from './operation_result_state';

export const OPERATION_RESULT_ROUTE = '/secondary_treatment/operation_result_view';
const SECOND_OPINION_DETAIL = '/secondary_treatment/secondary_consult_detail';
const POINTS_PAGE = 'to_c/point?fromEdu=true';

/**
 * The pages a result page returns to and makes reload. Each is found among the registered controllers
 * when the button runs; a page that is not beneath the result page is simply not found.
 */
export interface OperationResultReturnTargets {
  consultDetail(): { initData(): unknown } | null;
  psychologicalOrder(): { getData(): unknown; returnToRoot: string } | null;
}

/**
 * Used when no targets are passed: the buttons still go back, and only the reload is skipped.
 */
const noReturnTargets: OperationResultReturnTargets = {
  consultDetail: () => null,
  psychologicalOrder: () => null,
};

/**
 * Takes the controller as a parameter because the table is created once for the module, before
 * there is an instance.
 */
type Setup = (controller: OperationResultController) => OperationResultPageSettingModel;

/**
 * Looks the router method up on each call, so a replacement installed later, such as a test spy,
 * takes effect.
 */
const home = () => QuonRouter.toNativeRootPage();

/**
 * Fills in what the result types share: no tip, no banner, and a second button and back that both
 * go home. The parameter type makes title, status and the first button's label and action
 * mandatory; the rest may be overridden.
 */
function settings(
  values: Pick<OperationResultPageSettingModel, 'title' | 'operationResultStatus' | 'firstActionName'> &
    Partial<OperationResultPageSettingModel> & { firstAction: () => void },
): OperationResultPageSettingModel {
  // The given values are spread last so that they win over the defaults. A key passed as undefined
  // would overwrite its default too.
  return {
    operationResultTip: null,
    secondActionName: '返回首页',
    secondAction: home,
    topBannerInfo: null,
    backAction: home,
    topBannerAction: null,
    ...values,
  };
}

/** The result types, matched in this order. */
const SETUPS: ReadonlyArray<readonly [string, Setup]> = [
  ['OUTPATIENT_PAY_RESULT_FROM_LIST', (c) => c.setOutpatientPayResultFromList()],
  ['SECONDARY_TREATMENT_CANCEL_RESULT', (c) => c.setSecondaryTreatmentCancelResult()],
  ['ONLINE_FURTHER_CONSULTATION_PAY_RESULT', (c) => c.setOnlineFurtherConsultationPayResult()],
  ['SECONDARY_TREATMENT_PAY_RESULT', (c) => c.setSecondaryTreatmentPayResult()],
  ['PSYCHOLOGICAL_ASSESSMENT', (c) => c.setPsychologicalPayResult()],
  ['PSYCHOLOGICAL_ASSESSMENT_BY_LIST', (c) => c.setPsychologicalPayByListResult()],
  ['SECONDARY_TREATMENT_DOCTOR_APPLY', (c) => c.setSecondaryTreatmentDoctorApply()],
];

/** The page a payment or cancellation ends on; it sends no request. */
export class OperationResultController extends BaseController {
  readonly state = new OperationResultState();

  /**
   * Only stores its inputs; the arguments are not read before onInit.
   */
  constructor(
    private readonly args: unknown,
    private readonly returnTargets: OperationResultReturnTargets = noReturnTargets,
  ) {
    super();
    this.needRealName = false;
  }

  override onInit(): void {
    super.onInit();
    const integral = argumentMap(this.args).integral;
    this.state.code = textArgument(this.args, 'detailId');
    this.state.type = textArgument(this.args, 'type');
    // Keeps finite numbers only: 5 stays 5 and 0 stays 0, while '5', NaN or a missing value
    // becomes null, which later means no banner.
    this.state.integral = typeof integral === 'number' && Number.isFinite(integral) ? integral : null;
    // Compares whole strings, so PSYCHOLOGICAL_ASSESSMENT doesn't catch
    // PSYCHOLOGICAL_ASSESSMENT_BY_LIST although it stands before it.
    const setup = SETUPS.find(([type]) => type === this.state.type)?.[1];
    // Has to follow the assignments above, because the setup for a doctor's answer reads the
    // points while it builds.
    this.state.operationResultPageSettingModel = setup ? setup(this) : null;
  }

  // The actions read `code` when they run, never a copy taken while the settings were built.

  setOutpatientPayResultFromList(): OperationResultPageSettingModel {
    return settings({
      title: '支付结果',
      operationResultStatus: '支付成功',
      firstActionName: '查看预约详情',
      firstAction: () => void QuonRouter.toNamed('/health_consult/detail', { code: this.state.code }),
    });
  }

  setSecondaryTreatmentCancelResult(): OperationResultPageSettingModel {
    return settings({
      title: '',
      operationResultStatus: '取消成功',
      operationResultTip: '您已成功取消问诊',
      firstActionName: '查看咨询详情',
      firstAction: () => {
        QuonRouter.toBack();
        // The detail page is looked up at the tap. If none is found, the action ends with the step
        // back.
        void this.returnTargets.consultDetail()?.initData();
      },
    });
  }

  setOnlineFurtherConsultationPayResult(): OperationResultPageSettingModel {
    return settings({
      title: '支付结果',
      operationResultStatus: '支付成功',
      firstActionName: '查看问诊详情',
      firstAction: () => {
        // Fired before the push, so listeners have already run when the detail route is requested.
        quonEventBus.fire('__onlineFurtherConsultationPayRefresh');
        void QuonRouter.toNamed('/online_further_consultation/detail', {
          code: this.state.code,
          routerName: OPERATION_RESULT_ROUTE,
        });
      },
    });
  }

  setSecondaryTreatmentPayResult(): OperationResultPageSettingModel {
    return settings({
      title: '支付结果',
      operationResultStatus: '支付成功',
      operationResultTip: '您已支付，医生将为您解答，请耐心等待',
      firstActionName: '查看咨询详情',
      firstAction: () => {
        // Comes before the push; run after it, this call would act on a stack that already holds
        // the detail page.
        QuonRouter.offUntilPlumePage(MAIN_ROUTE);
        void QuonRouter.toNamed(SECOND_OPINION_DETAIL, { code: this.state.code });
      },
    });
  }

  setPsychologicalPayResult(): OperationResultPageSettingModel {
    return settings({
      title: '支付结果',
      operationResultStatus: '支付成功',
      firstActionName: '查看预约详情',
      firstAction: () => {
        QuonRouter.toBack();
        const order = this.returnTargets.psychologicalOrder();
        // With no order page found, the button is a plain step back.
        if (!order) return;
        void order.getData();
        // Set without waiting for the reload, so a request that fails later doesn't prevent it.
        order.returnToRoot = 'true';
      },
    });
  }

  setPsychologicalPayByListResult(): OperationResultPageSettingModel {
    return settings({
      title: '支付结果',
      operationResultStatus: '支付成功',
      firstActionName: '返回列表',
      // Passes the string 'true' with the step back, unlike the other first buttons that go back,
      // which pass nothing.
      firstAction: () => QuonRouter.toBack('true'),
    });
  }

  setSecondaryTreatmentDoctorApply(): OperationResultPageSettingModel {
    // Read once while the settings are built, unlike the code, so a later change of the points
    // doesn't alter the banner.
    const points = this.state.integral;
    // With points, the last spread adds banner text and action together: 5 gives 已获得5积分，点击查看, and
    // 0 also shows a banner. With null it spreads false, which adds nothing, so both keep their
    // null defaults.
    return settings({
      title: '提交结果',
      operationResultStatus: '解答已提交',
      operationResultTip: '感谢您的参与！您的本次解答，帮扶了患者，提升了影响力，感谢您的付出与贡献',
      firstActionName: '返回待处理问询',
      firstAction: () => QuonRouter.toBack(),
      secondActionName: '查看解答详情',
      secondAction: () => void QuonRouter.toNamed(SECOND_OPINION_DETAIL, { code: this.state.code }),
      // Replaces the default, which would go home: a doctor goes back one step, as with the first
      // button.
      backAction: () => QuonRouter.toBack(),
      ...(points !== null && {
        topBannerInfo: `已获得${points}积分，点击查看`,
        topBannerAction: () => void QuonRouter.toNativeWeb(POINTS_PAGE),
      }),
    });
  }
}
