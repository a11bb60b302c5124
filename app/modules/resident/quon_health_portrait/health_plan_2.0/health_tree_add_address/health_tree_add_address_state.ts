import { makeAutoObservable } from 'mobx';
import {
  emptyHealthTreeAddressModel,
  type HealthTreeAddressModel,
} from '../models/health_tree_address_model';

export class HealthTreeAddAddressState {
  isEdit = false;
  /** A copy of the caller's address: the caller's own record changes only through the saved result. */
  addressModel: HealthTreeAddressModel = emptyHealthTreeAddressModel();
  regionText = '';

  constructor() {
    // Typing changes the record's fields in place; only the region row redraws.
    makeAutoObservable(this, { isEdit: false, addressModel: false });
  }
}
