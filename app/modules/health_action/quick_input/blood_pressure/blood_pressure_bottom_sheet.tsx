import { typedSheetPage } from '../typed_quick_sheet';
import { BLOOD_PRESSURE_SHEET } from '../typed_sheet_specs';

const BloodPressureBottomSheet = typedSheetPage(BLOOD_PRESSURE_SHEET);
export default BloodPressureBottomSheet;
