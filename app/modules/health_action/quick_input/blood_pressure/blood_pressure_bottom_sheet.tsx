/*
 * Builds the blood pressure sheet page from its BLOOD_PRESSURE_SHEET description.
 */
import { typedSheetPage } from '../typed_quick_sheet';
import { BLOOD_PRESSURE_SHEET } from '../typed_sheet_kinds';

const BloodPressureBottomSheet = typedSheetPage(BLOOD_PRESSURE_SHEET);
export default BloodPressureBottomSheet;
