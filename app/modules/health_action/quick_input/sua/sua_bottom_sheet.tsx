/*
 * Binds the uric acid kind to the shared typed sheet page.
 */
import { typedSheetPage } from '../typed_quick_sheet';
import { URIC_ACID_SHEET } from '../typed_sheet_kinds';

const SuaBottomSheet = typedSheetPage(URIC_ACID_SHEET);
export default SuaBottomSheet;
