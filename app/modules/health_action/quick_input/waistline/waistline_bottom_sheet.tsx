import { pickedSheetPage } from '../picked_quick_sheet';
import { WAISTLINE_SHEET } from '../picked_sheet_specs';

export default pickedSheetPage(WAISTLINE_SHEET);
