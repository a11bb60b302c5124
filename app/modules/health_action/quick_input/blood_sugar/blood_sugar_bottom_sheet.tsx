/*
 * Builds the blood sugar sheet page from its BLOOD_SUGAR_SHEET description.
 */
import { typedSheetPage } from '../typed_quick_sheet';
import { BLOOD_SUGAR_SHEET } from '../typed_sheet_kinds';

const BloodSugarBottomSheet = typedSheetPage(BLOOD_SUGAR_SHEET);
export default BloodSugarBottomSheet;
