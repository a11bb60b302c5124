/*
 * Holds the paged list that the controller builds and the view reads.
 */
import type { PagedList } from '@base/common/utils/paged_list';
import type { MyAttentionModel } from './my_attention_model';

export class MyAttentionState {
  constructor(readonly doctorList: PagedList<MyAttentionModel>) {}
}
