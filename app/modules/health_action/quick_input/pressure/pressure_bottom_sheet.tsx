/*
 * Binds the pressure kind to the shared picked sheet page.
 */
import { pickedSheetPage } from '../picked_quick_sheet';
import { PRESSURE_SHEET } from '../picked_sheet_kinds';

export default pickedSheetPage(PRESSURE_SHEET);
