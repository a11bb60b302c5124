/** The BMI trend's fixed settings as the BMI statistics page passes them, for the browser-test pages. */
export const BMI_CHART_SETTINGS = {
  chartTitle: 'BMI',
  unitText: '',
  noDataHintText: '无体重变化记录',
  lowValue: 18.5,
  highValue: 23.9,
  stringAsFixedNum: 0,
};
