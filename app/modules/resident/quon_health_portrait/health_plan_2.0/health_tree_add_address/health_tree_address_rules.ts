import type { HealthTreeAddressModel } from '../models/health_tree_address_model';

const isEmpty = (text: string | null) => text === null || text === '';

/** The first missing field's toast, in the form's order, or null for a complete address. */
export function addressProblem(address: HealthTreeAddressModel): string | null {
  if (isEmpty(address.name)) return '请输入收货人姓名';
  if (isEmpty(address.phoneNumber)) return '请输入收货人手机号';
  if (address.region === null) return '请选择地区';
  if (isEmpty(address.detailAddress)) return '请输入详细地址';
  return null;
}
