/*
 * Builds the weight sheet's page from its kind for default export.
 */
import { typedSheetPage } from '../typed_quick_sheet';
import { WEIGHT_SHEET } from '../typed_sheet_kinds';

const WeightBottomSheet = typedSheetPage(WEIGHT_SHEET);
export default WeightBottomSheet;
