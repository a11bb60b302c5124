/*
 * Builds the blood fat sheet page from its BLOOD_FAT_SHEET description.
 */
import { typedSheetPage } from '../typed_quick_sheet';
import { BLOOD_FAT_SHEET } from '../typed_sheet_kinds';

const BloodFatBottomSheet = typedSheetPage(BLOOD_FAT_SHEET);
export default BloodFatBottomSheet;
