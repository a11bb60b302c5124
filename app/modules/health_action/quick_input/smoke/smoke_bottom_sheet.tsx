/*
 * Binds the smoke kind to the shared typed sheet page.
 */
import { typedSheetPage } from '../typed_quick_sheet';
import { SMOKE_SHEET } from '../typed_sheet_kinds';

const SmokeBottomSheet = typedSheetPage(SMOKE_SHEET);
export default SmokeBottomSheet;
