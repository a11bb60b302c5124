/**
 * The arguments that name the content, doctor, order or column a page shows: codes of records, never of a
 * person, whatever digits they are made of. Analytics learns them; the mask keeps them.
 */
export const CODE_ARGUMENTS = [
  // content
  'code',
  'contentCode',
  'resourceCode',
  'resourceId',
  'videoCode',
  'liveVideoInfoCode',
  // doctors
  'doctorCode',
  'doctorAccountCode',
  'doctorUserCode',
  // orders
  'orderCode',
  'serviceOrderCode',
  'serviceRecordCode',
  // columns
  'columnCode',
];
