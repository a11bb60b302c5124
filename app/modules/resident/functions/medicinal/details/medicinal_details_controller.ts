/*
 * Loads one drug's monograph by the code in the route arguments and derives from it the rows to
 * show and the price comparison path. onInit starts the request, the answer lands in the
 * observable state, and the view builds its rows from there. A tap on the comparison reads the
 * same state at that moment.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { NetBuilder } from '@base/common/utils/net_builder';
import { textDisplay } from '@base/common/utils/string_extension';
import { H5_Route } from '@base/base/config/configured_addresses';
import { openServerTarget } from '@base/router/server_target';
import { FunctionsApi } from '../../functions_api';
import type { MedicinalDetailsModel } from '../model/medicinal_details_model';
import { MedicinalDetailsState } from './medicinal_details_state';

const PRICE_COMPARISON = 'myself/third-drug-list?commonName=';

export interface DetailRow {
  title: string;
  value: string;
  /** The generic name stands out in the main colour. */
  main: boolean;
}

/**
 * Title and model field of each further row, in display order. Titles must stay unique, because
 * the view uses them as React keys.
 */
const ROWS: [string, keyof MedicinalDetailsModel][] = [
  ['汉语拼音', 'chineseSpellName'],
  ['所属类别', 'categoryName'],
  ['主要成份', 'mainComponents'],
  ['功能主治', 'mainTreatFunction'],
  ['不良反应', 'adverseReactions'],
  ['禁忌症', 'contraindication'],
  ['注意事项', 'attention'],
  ['孕妇及哺乳妇女用药', 'pregnantBreastfeeding'],
  ['药物相互作用', 'medicineInteractions'],
];

/** The rows a monograph shows; a row without text (null-like included) is left out. */
export function detailRows(model: MedicinalDetailsModel): DetailRow[] {
  // Only null lets commonName step in: an empty name stays empty, and the filter below then drops
  // the row even if commonName has a text.
  const rows: DetailRow[] = [
    {
      title: '通用名称',
      value: textDisplay(model.name === null ? model.commonName : model.name),
      main: true,
    },
    ...ROWS.map(([title, key]) => ({ title, value: textDisplay(model[key]), main: false })),
  ];
  return rows.filter((row) => row.value !== '');
}

/** The web path of the price comparison; the name is one encoded query value. */
export const priceComparisonPath = (model: MedicinalDetailsModel | null) =>
  H5_Route(PRICE_COMPARISON + encodeURIComponent(textDisplay(model?.name)));

/** One drug's monograph and the way to compare its prices. */
export class MedicinalDetailsController extends BaseController {
  readonly state = new MedicinalDetailsState();

  constructor(
    private readonly args: unknown,
    private readonly api = new FunctionsApi(),
  ) {
    super();
  }

  override onInit(): void {
    startRequest(this.dataInit(), 'dataInit');
  }

  async dataInit(): Promise<void> {
    const args = this.args as { code?: unknown } | null;
    // The arguments have no checked shape, so a missing object or a code that isn't a string
    // becomes empty. Nothing is requested then and the model stays null.
    const code = typeof args?.code === 'string' ? args.code : '';
    if (code === '') return;
    const model = await NetBuilder.builder(this.page, this.api.getMedicinalDetailsByCode(code));
    // Code after an await no longer runs inside an action, so the write to observable state needs
    // its own.
    runInAction(() => (this.state.model = model));
  }

  jumpToTresko(): void {
    void openServerTarget({ web: priceComparisonPath(this.state.model) });
  }
}
