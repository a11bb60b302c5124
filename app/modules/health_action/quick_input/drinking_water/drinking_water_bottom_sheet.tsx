/*
 * Binds the water kind, picker and amount, to its page component.
 */
import { pickedSheetPage } from '../picked_quick_sheet';
import { DRINKING_WATER_SHEET } from '../picked_sheet_kinds';

export default pickedSheetPage(DRINKING_WATER_SHEET);
