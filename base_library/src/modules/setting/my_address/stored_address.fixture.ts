/** A stored home address, as the service answers it, for the address page's tests. */
export const STORED_ADDRESS = {
  detailAddress: '文三路 90 号',
  provinceCode: '330000',
  cityCode: '330100',
  areaCode: '330106',
  streetCode: 'S2',
  streetName: '西溪街道',
  committeeCode: 'C2',
  committeeName: '求是社区',
};
