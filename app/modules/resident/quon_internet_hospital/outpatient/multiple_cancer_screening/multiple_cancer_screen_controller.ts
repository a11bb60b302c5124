/*
 * Loads the doctors for a screening result page by page and starts a consultation with one of
 * them. Opening the page fills the consult draft, reads evaluationRes and type from the route
 * arguments and then requests the first page. The draft in the state is shared by the person card
 * and the consultation, and is replaced by a copy after a change so that observers notice it.
 */
import { runInAction } from 'mobx';
import { startRequest } from '@base/common/net/request_failure';
import { BaseController } from '@base/base/base_controller';
import type { DoctorListModel } from '@base/common/models/hospital_module/doctor_list_model';
import { PagedList } from '@base/common/utils/paged_list';
import { consultDoctor } from '@base/common/consultation/consult_road';
import { changeConsultPerson, fillDraftWithOwner } from '../components/consult_person';
import { DOCTOR_PAGE_SIZE } from '../components/doctor_filter';
import { HttpApi } from '../network/http_api';
import { copyConsultDraft } from '@base/common/models/hospital_module/hc_consult_submit_model';
import { DEFAULT_SCREENING_TYPE, MultipleCancerScreenState } from './multiple_cancer_screen_state';

/**
 * Route arguments arrive untyped, so null or a plain value gives undefined here instead of
 * throwing.
 */
const argument = (args: unknown, key: string): unknown =>
  typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;

/** The screening type as a whole number; anything else (absent, a fraction, a word) is the default 9. */
export function screeningType(value: unknown): number {
  // Numbers become text first so that both forms pass the same pattern: 12 and ' 12 ' give 12,
  // while -3 and 9.5 contain a character that is no digit and give 9.
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\s*\d+\s*$/.test(text)
    ? Number.parseInt(text, 10)
    : DEFAULT_SCREENING_TYPE;
}

/** The doctors configured for one screening result, for the chosen consulting person. */
export class MultipleCancerScreenController extends BaseController {
  readonly state: MultipleCancerScreenState;
  evaluationRes = '';

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
    // The loader reads evaluationRes and type at each call, not at construction, so it picks up
    // the values configPageData sets later.
    this.state = new MultipleCancerScreenState(
      new PagedList(
        () => this.page,
        (page) => this.api.getMultipleCancerScreenDoctorList(this.evaluationRes, this.state.type, page),
        {
          pageSize: DOCTOR_PAGE_SIZE,
        },
      ),
    );
  }

  override onInit(): void {
    this.configPageData();
  }

  /**
   * Both request values must be set before recommendDoctorList runs, or the first page would be
   * asked for with an empty result and the default type.
   */
  configPageData(): void {
    fillDraftWithOwner(this.state.submitModel);
    this.publish();
    const result = argument(this.args, 'evaluationRes');
    this.evaluationRes = typeof result === 'string' ? result : '';
    runInAction(() => (this.state.type = screeningType(argument(this.args, 'type'))));
    startRequest(this.recommendDoctorList(), 'recommendDoctorList');
  }

  publish(): void {
    // submitModel is observed by reference only, so fields changed in place redraw nothing until a
    // new object is assigned.
    runInAction(() => (this.state.submitModel = copyConsultDraft(this.state.submitModel)));
  }

  recommendDoctorList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.state.doctors.refresh() : this.state.doctors.loadMore();
  }

  onLoading(): Promise<void> {
    return this.recommendDoctorList({ isRefresh: false });
  }

  async onClickChangeUserCard(): Promise<void> {
    // A falsy answer means there is nothing to show anew, and the draft object stays as it is.
    if (await changeConsultPerson(this.state.submitModel)) this.publish();
  }

  consult(doctor: DoctorListModel): Promise<void> {
    return consultDoctor(this.state.submitModel, doctor, String(this.state.type));
  }
}
