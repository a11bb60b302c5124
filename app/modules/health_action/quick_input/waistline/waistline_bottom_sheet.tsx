/*
 * Builds the waistline sheet's page from its kind for default export.
 */
import { pickedSheetPage } from '../picked_quick_sheet';
import { WAISTLINE_SHEET } from '../picked_sheet_kinds';

export default pickedSheetPage(WAISTLINE_SHEET);
