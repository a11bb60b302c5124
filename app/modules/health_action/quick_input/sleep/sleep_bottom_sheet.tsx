import { pickedSheetPage } from '../picked_quick_sheet';
import { SLEEP_SHEET } from '../picked_sheet_specs';

export default pickedSheetPage(SLEEP_SHEET);
