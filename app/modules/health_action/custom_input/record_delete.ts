import { observable, runInAction } from 'mobx';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { requestFailed } from '@base/common/net/request_failure';
import { NetBuilder } from '@base/common/utils/net_builder';
import type { PageOpening } from '@base/platform/navigator/opened_page';

const DELETE_RED = '#FF4D4F';

/**
 * Asks "确定删除该条记录吗？" and, on "删除", posts the list without entry `index` under the loading mask. Only
 * when the post succeeds does the row go (the list itself is changed) and the dialog close; the promise then
 * holds true. A failure keeps the row and the dialog, and another "删除" tries again; "删除" is inert while its
 * post runs. A cancelled dialog gives false.
 */
export function confirmDelete<T>(
  page: PageOpening | null,
  list: T[],
  index: number,
  post: (rest: T[]) => Promise<unknown>,
): Promise<boolean> {
  return new Promise((resolve) => {
    const posting = observable.box(false);
    const close = QuonDialog.showHintDialog(page, '确定删除该条记录吗？', {
      okText: '删除',
      okTextColor: DELETE_RED,
      okWaiting: () => posting.get(),
      clickCancel: () => resolve(false),
      clickOk: () => {
        if (posting.get()) return;
        runInAction(() => posting.set(true));
        const entry = list[index];
        NetBuilder.builder(page, post(list.filter((_, i) => i !== index)))
          .then(() => {
            runInAction(() => {
              const at = list.indexOf(entry);
              if (at >= 0) list.splice(at, 1);
            });
            close();
            resolve(true);
          })
          .catch((error: unknown) => requestFailed(error, 'record delete'))
          .finally(() => runInAction(() => posting.set(false)));
      },
    });
  });
}
