/*
 * Binds the sleep kind to the shared picked sheet page.
 */
import { pickedSheetPage } from '../picked_quick_sheet';
import { SLEEP_SHEET } from '../picked_sheet_kinds';

export default pickedSheetPage(SLEEP_SHEET);
