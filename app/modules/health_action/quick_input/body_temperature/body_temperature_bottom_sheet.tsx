/*
 * Builds the body temperature sheet page from its BODY_TEMPERATURE_SHEET description.
 */
import { typedSheetPage } from '../typed_quick_sheet';
import { BODY_TEMPERATURE_SHEET } from '../typed_sheet_kinds';

const BodyTemperatureBottomSheet = typedSheetPage(BODY_TEMPERATURE_SHEET);
export default BodyTemperatureBottomSheet;
