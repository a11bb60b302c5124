import { pickedSheetPage } from '../picked_quick_sheet';
import { MOOD_SHEET } from '../picked_sheet_specs';

export default pickedSheetPage(MOOD_SHEET);
