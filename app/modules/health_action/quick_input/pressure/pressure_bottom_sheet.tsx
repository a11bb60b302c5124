import { pickedSheetPage } from '../picked_quick_sheet';
import { PRESSURE_SHEET } from '../picked_sheet_specs';

export default pickedSheetPage(PRESSURE_SHEET);
