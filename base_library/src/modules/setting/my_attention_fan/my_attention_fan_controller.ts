/*
 * Runs the follows list and the fans list side by side and changes a row's relation when its
 * button is tapped. Every tap takes the same path: the handler skips closed or busy accounts, then
 * follows at once or asks before unfollowing, and send makes the request and applies the row
 * change on success. Rows are observable objects edited in place, so handlers must be given the
 * list's own row and not a copy.
 */
import { observable, runInAction } from 'mobx';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { startRequest } from '@base/common/net/request_failure';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { PagedList } from '@base/common/utils/paged_list';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonController } from '@base/platform/navigator/page_controller';
import { SettingHttpApi } from '../api/setting_http';
import { isClosedAccount } from './attention_fan_rules';
import type { MyAttentionFanModel } from './my_attention_fan_model';
import { FANS_TAB, FOLLOWS_TAB, MyAttentionFanState } from './my_attention_fan_state';

const PAGE_SIZE = 20;

/** Rows the buttons change in place, so each row redraws alone. */
const rowsOf = (page: (MyAttentionFanModel | null)[] | null, change: Partial<MyAttentionFanModel> = {}) =>
  page
    ?.filter((row): row is MyAttentionFanModel => row !== null)
    .map((row) => observable({ ...row, ...change })) ?? null;

/** Follows and fans, each with a button that follows or unfollows in place. */
export class MyAttentionFanController extends QuonController {
  readonly state: MyAttentionFanState;

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new SettingHttpApi(),
  ) {
    super();
    this.state = new MyAttentionFanState(
      // Every row of the follows list is followed when it arrives; an unfollow changes only that row.
      new PagedList(
        () => this.page,
        async (page) => rowsOf(await this.api.myAttentionList(page), { isAttention: true }),
        {
          pageSize: PAGE_SIZE,
        },
      ),
      new PagedList(
        () => this.page,
        async (page) => rowsOf(await this.api.myFanDoctorList(page)),
        { pageSize: PAGE_SIZE },
      ),
    );
  }

  override onInit(): void {
    // Route arguments are untyped and may be null. String() lets 2 and '2' both open the fans tab,
    // while a missing type becomes 'undefined' and opens the follows tab.
    const type = (this.routeArguments as Record<string, unknown> | null)?.type;
    runInAction(() => (this.state.tabNumber = String(type) === '2' ? FANS_TAB : FOLLOWS_TAB));
  }

  /**
   * Both lists load whichever tab is open, so the other one does not wait for a switch.
   */
  override onReady(): void {
    startRequest(this.requestAttentionList(true), 'requestAttentionList');
    startRequest(this.requestFanList(true), 'requestFanList');
  }

  requestAttentionList(isRefresh: boolean): Promise<void> {
    const list = this.state.follows;
    return isRefresh ? list.refresh() : list.loadMore();
  }

  requestFanList(isRefresh: boolean): Promise<void> {
    const list = this.state.fans;
    return isRefresh ? list.refresh() : list.loadMore();
  }

  /**
   * Busy state is looked up by account code, so two rows with the same code wait together.
   */
  isSending = (row: MyAttentionFanModel) => this.state.sending.has(textDisplay(row.accountCode));

  /**
   * This tab goes by isAttention and leaves followStatus alone. A row that came with status 1
   * shows 关注 after an unfollow and 已关注 again once it is followed back.
   */
  onClickAttention(row: MyAttentionFanModel): void {
    if (isClosedAccount(row) || this.isSending(row)) return;
    if (row.isAttention === true) {
      this.askUnfollow(row, () => (row.isAttention = false));
    } else {
      this.follow(row, () => (row.isAttention = true));
    }
  }

  /**
   * This tab goes by followStatus alone: 2 asks to unfollow and ends at 0, while any other value
   * follows and ends at 2.
   */
  onClickFan(row: MyAttentionFanModel): void {
    if (isClosedAccount(row) || this.isSending(row)) return;
    if (row.followStatus === 2) {
      this.askUnfollow(row, () => (row.followStatus = 0));
    } else {
      this.follow(row, () => (row.followStatus = 2));
    }
  }

  private follow(row: MyAttentionFanModel, done: () => void): void {
    // The API method is handed over as a plain function, so bind is needed to keep its this.
    startRequest(
      this.send(row, this.api.followDoctor.bind(this.api), () => {
        done();
        KtoToast.show('关注成功');
      }),
      'followDoctor',
    );
  }

  /** A failed unfollow keeps the dialog open. */
  private askUnfollow(row: MyAttentionFanModel, done: () => void): void {
    QuonDialog.showHintDialog(this.page, '确认取消关注吗？', {
      title: '提示',
      okText: '确定',
      cancelText: '取消',
      // Passed as a function so that the dialog can ask for the current state, not the one at
      // opening.
      okWaiting: () => this.isSending(row),
      clickOk: () =>
        startRequest(
          this.send(row, this.api.cancelFollow.bind(this.api), () => {
            // Runs only after a successful change, so a refused one reaches neither the row nor
            // the closing of the dialog.
            done();
            QuonDialog.closeAllDialogs(this.page);
          }),
          'cancelFollow',
        ),
    });
  }

  /** One change per account at a time; the row changes only when the server agreed. */
  private async send(
    row: MyAttentionFanModel,
    change: (accountCode: string) => Promise<unknown>,
    done: () => void,
  ): Promise<void> {
    const code = textDisplay(row.accountCode);
    // After the await the code is outside any MobX action, so the row change is wrapped in one. A
    // falsy result skips it and leaves the row as it was.
    if (await this.state.sending.run(code, () => change(code))) runInAction(done);
  }
}
