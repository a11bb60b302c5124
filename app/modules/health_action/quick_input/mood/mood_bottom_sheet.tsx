/*
 * Binds the mood kind to the shared picked sheet page.
 */
import { pickedSheetPage } from '../picked_quick_sheet';
import { MOOD_SHEET } from '../picked_sheet_kinds';

export default pickedSheetPage(MOOD_SHEET);
