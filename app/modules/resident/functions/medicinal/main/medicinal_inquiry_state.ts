import { makeAutoObservable, observable, observableRef } from 'mobx';
import { PagedList } from '@base/common/utils/paged_list';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import type { MedicinalOptionModel } from '../model/medicinal_option_model';

export const DRUG_PAGE_SIZE = 20;

const hot = (genericName: string, code: string): MedicinalOptionModel => ({ code, name: null, genericName });

/** Offered while there are no results. */
export const HOT_DRUGS: readonly MedicinalOptionModel[] = [
  hot('青霉素', 'yp4691'),
  hot('苯唑西林钠', 'yp6118'),
  hot('头孢拉定', 'yp9255'),
  hot('注射用头孢曲松钠', 'yp5646'),
  hot('甲钴胺片', 'yp7562'),
];

export class MedicinalInquiryState {
  readonly hotDrugs = HOT_DRUGS;
  /** The text the next search sends. */
  keyword = '';
  /**
   * The keyword of the search the results belong to, whose pages a pull-up loads on; null before a search
   * has started and once the field is cleared, so the page starts on the hot drugs, never the catalogue.
   */
  searched: string | null = null;
  /** The search field's content. */
  text = '';
  history: string[] = observable.array<string>([], { deep: false });

  constructor(readonly results: PagedList<MedicinalOptionModel>) {
    makeAutoObservable(this, { results: false, hotDrugs: false, history: observableRef });
  }

  /** What the results region says once a search's first page has come: how many drugs it found. */
  get resultsStatus(): string {
    const { results } = this;
    if (this.searched === null || !results.loaded || results.isLoading) return '';
    const count = results.items.length;
    return count > 0 ? `找到${count}种药品` : '未找到相关药品';
  }

  /** A new search starts with the keyword, unless it counts as empty; whether one started. */
  startSearch(): boolean {
    this.searched = isNullOrEmpty(this.keyword) ? null : this.keyword;
    return this.searched !== null;
  }
}
