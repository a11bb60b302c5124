/*
 * Binds the heart rate kind to the shared typed sheet page.
 */
import { typedSheetPage } from '../typed_quick_sheet';
import { HEART_RATE_SHEET } from '../typed_sheet_kinds';

const HeartRateBottomSheet = typedSheetPage(HEART_RATE_SHEET);
export default HeartRateBottomSheet;
