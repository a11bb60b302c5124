import { runInAction } from 'mobx';
import { HomeInformationApi } from '@base/common/components/information/home_information_api';
import type { HomeColumnConfigModel } from '@base/common/components/information/model/home_feed_model';
import { startRequest } from '@base/common/net/request_failure';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { NetBuilder } from '@base/common/utils/net_builder';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { HomeColumnChooseEditState } from './home_column_choose_edit_state';
import { toBackFrom } from '@base/router/own_page';

/** The fewest columns the feed keeps. */
export const MIN_COLUMNS = 3;

const present = (list: (HomeColumnConfigModel | null)[] | null) =>
  (list ?? []).filter((column): column is HomeColumnConfigModel => column !== null);

/**
 * Choosing and ordering the feed's columns. Edit mode changes one working copy, which "完成" and closing
 * both take over, so every column is saved exactly once, in one of the two lists.
 */
export class HomeColumnChooseEditController extends QuonController {
  readonly state = new HomeColumnChooseEditState();

  constructor(private readonly api = new HomeInformationApi()) {
    super();
  }

  override onReady(): void {
    startRequest(this.getColumnList(), 'getColumnList');
  }

  async getColumnList(): Promise<void> {
    const set = await NetBuilder.builder(this.page, this.api.getColumnAll());
    if (!set) return;
    runInAction(() => {
      this.state.myColumns.splice(0, this.state.myColumns.length, ...present(set.defaultColumn));
      this.state.moreColumns.splice(0, this.state.moreColumns.length, ...present(set.customColumn));
      this.state.loaded = true;
    });
  }

  /** The list that "我的栏目" shows now. */
  private get working(): HomeColumnConfigModel[] {
    return this.state.isEdit ? this.state.editColumns : this.state.myColumns;
  }

  addTab(index: number): void {
    runInAction(() => {
      const [column] = this.state.moreColumns.splice(index, 1);
      if (column) this.working.push(column);
    });
  }

  removeTab(index: number): void {
    if (!this.state.isEdit) return;
    if (this.state.editColumns.length <= MIN_COLUMNS) {
      KtoToast.show('我的分栏不可少于3个');
      return;
    }
    runInAction(() => {
      const [column] = this.state.editColumns.splice(index, 1);
      if (column) this.state.moreColumns.push(column);
    });
  }

  moveTab(from: number, to: number): void {
    const list = this.state.editColumns;
    if (!this.state.isEdit || from === to || !list[from] || !list[to]) return;
    runInAction(() => {
      const [column] = list.splice(from, 1);
      list.splice(to, 0, column);
    });
  }

  clickTab(index: number): void {
    if (this.state.isEdit) return;
    QuonRouter.toBack({ isEdit: false, selectCount: index });
  }

  startEdit(): void {
    runInAction(() => {
      const { state } = this;
      if (state.isEdit) this.takeOverEdits();
      else state.editColumns.splice(0, state.editColumns.length, ...state.myColumns);
      state.isEdit = !state.isEdit;
    });
  }

  private takeOverEdits(): void {
    this.state.myColumns.splice(0, this.state.myColumns.length, ...this.state.editColumns);
  }

  /**
   * Saves the set as shown, once; a set that never loaded is not saved over the user's columns. While the
   * save is on its way the chips take no tap nor drag, also with its mask dismissed.
   */
  async saveTab(): Promise<void> {
    const { state } = this;
    if (!state.loaded) {
      QuonRouter.toBack(false);
      return;
    }
    await state.inFlight.run('save', async () => {
      if (state.isEdit) runInAction(() => this.takeOverEdits());
      await NetBuilder.builder(
        this.page,
        this.api.saveSelfColumns({
          defaultColumn: [...state.myColumns],
          customColumn: [...state.moreColumns],
        }),
      );
      toBackFrom(this.page, { isEdit: true, selectCount: -1 });
    });
  }

  back(): void {
    QuonRouter.toBack(false);
  }
}
