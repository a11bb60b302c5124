/*
 * Takes the life style model from the route arguments when the sheet is initialised and puts it
 * into the state that the view draws. It makes no request of its own.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { recordArgument } from '../../../components/record_bottom_sheet/record_bottom_sheet';
import { QUONHealthRecordLifeStyleModelFromJson } from '../model/health_record_result_model';
import { HealthRecordAgeBottomSheetState } from './health_record_age_bottom_sheet_state';

export class HealthRecordAgeBottomSheetController extends BaseController {
  readonly state = new HealthRecordAgeBottomSheetState();

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  override onInit(): void {
    // The argument is decoded before the state is touched, so if decoding throws, the state keeps
    // its empty model.
    const model = recordArgument(this.routeArguments, 'model', QUONHealthRecordLifeStyleModelFromJson);
    runInAction(() => (this.state.lifeStyleModel = model));
    super.onInit();
  }
}
