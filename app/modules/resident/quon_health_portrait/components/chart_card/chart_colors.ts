/** A value against its normal range, and a bar against its standard (met is normal, missed is low). */
export const RANGE_HIGH = '#FF6B5B';
export const RANGE_NORMAL = '#00D6D3';
export const RANGE_LOW = '#FFAB1C';
export const CHART_LINE_GREY = '#EBEBEB';
/** 0x99000000 and 0x90000000. */
export const LINE_TOOLTIP_BACKGROUND = 'rgba(0, 0, 0, 0.6)';
export const BAR_TOOLTIP_BACKGROUND = 'rgba(0, 0, 0, 0.565)';
