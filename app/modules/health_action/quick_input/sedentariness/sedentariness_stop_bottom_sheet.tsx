/*
 * Binds the sedentary kind to the shared typed sheet page.
 */
import { typedSheetPage } from '../typed_quick_sheet';
import { SEDENTARY_SHEET } from '../typed_sheet_kinds';

const SedentarinessStopBottomSheet = typedSheetPage(SEDENTARY_SHEET);
export default SedentarinessStopBottomSheet;
