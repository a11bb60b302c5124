/*
 * Shows documents as a grid of tiles and lets the user add, remove, upload or open them. Adding
 * goes through the permission check, the host chooser and the selection rules, and the result is
 * written back into the page's own observable list, which redraws the grid. Uploading is started
 * from outside through the controller, which the view binds during its first render; stored
 * records come back through the callback. Opening works in read-only mode, adding and removing in
 * editable mode.
 */
import { observer } from 'mobx-react-lite';
import { runInAction, type IObservableArray } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { GlobalChannel } from '@base/base/channel/global_channel';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONPermission } from '@base/common/components/permission/quon_permission';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { uploadThroughHost } from '@base/common/components/upload_image/host_upload';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { isOpenableAddress } from '@base/router/deep_links';
import { QuonRouter } from '@base/router/quon_router';
import {
  applyChosenFiles,
  documentIcon,
  getDecodeName,
  showsAddTile,
  type UploadFileAsset,
} from './document_rules';
import { NativeFileListModelFromJson } from './native_file_list_model';
import styles from './quon_upload_file_view.module.css';
import { useOwnPage } from '@base/platform/navigator/page_opening';

export type { UploadFileAsset } from './document_rules';

export const OPEN_NATIVE_CHOOSE_FILE = '__quon_open_native_choose_file__';
const ADD_TILE = 'assets/images/common_icon/common_upload_file_icon.png';
const CLOSE_ICON = 'assets/images/common_icon/common_circle_close_gray.svg';

/** The page asks the view to upload through this; the view binds it when it is first shown. */
export class QuonUploadFileController {
  /**
   * Calling before the view has rendered throws at once, not as a rejected promise, because this
   * default is not async.
   */
  startUpload: () => Promise<void> = () => {
    throw new Error('the document view has not been shown yet');
  };
}

export interface QuonUploadFileViewProps {
  readOnly: boolean;
  /** Owned by the page; the view shows it and changes it. */
  documents: IObservableArray<UploadFileAsset>;
  controller: QuonUploadFileController;
  onUploaded: (files: ImageModel[]) => void;
}

/** A failed or empty answer of the chooser counts as an empty object. */
async function chooseOnHost(): Promise<string> {
  try {
    const reply = await GlobalChannel._instance.globalChannel.invokeMethod(OPEN_NATIVE_CHOOSE_FILE, null);
    // The answer is JSON text; a missing one becomes an empty object so that the caller can parse
    // it without a special case.
    return reply === null || reply === undefined ? '{}' : String(reply);
  } catch {
    // A failed call looks like a choice of nothing: no toast, no change.
    return '{}';
  }
}

export const QuonUploadFileView = observer(function QuonUploadFileView({
  readOnly,
  documents,
  controller,
  onUploaded,
}: QuonUploadFileViewProps) {
  const page = useOwnPage();
  // Bound once, as the view first shows; an upload reads the documents and the callback of the latest build.
  const latest = useRef({ documents, onUploaded });
  // There is no dependency list, so this runs after each commit and the ref follows new props.
  useEffect(() => {
    latest.current = { documents, onUploaded };
  });
  // The state initialiser runs during the first render, before effects, so the controller is
  // usable as soon as the view has mounted.
  const [bound] = useState(() => {
    controller.startUpload = async () => {
      // Empty text stands in for a missing path, keeping one entry for each document.
      const paths = latest.current.documents.map((document) => document.path ?? '');
      const files = await uploadThroughHost(page, paths, '文件上传中...', {
        failureText: '文件上传失败',
      });
      // Null means there is nothing to hand over, as after a failed upload, so the callback is
      // skipped.
      if (files !== null) latest.current.onUploaded(files);
    };
    return controller;
  });
  // The state value is held just for its initialiser; this marks it as deliberately unread.
  void bound;

  const chooseFile = async () => {
    // The answer is text, so a plain truth test would also accept 'false'.
    if ((await QUONPermission.fileIsAuthForAndroid(page)) !== 'true') return;
    const { files } = NativeFileListModelFromJson(JSON.parse(await chooseOnHost()));
    // Null is an answer without files. An empty list passes on and leaves the documents as they
    // are.
    if (files === null) return;
    const outcome = applyChosenFiles(documents, files);
    // After an await the code is outside any MobX action, hence the wrapper. The array is changed
    // in place because the page holds the same one.
    runInAction(() => documents.replace(outcome.documents));
    if (outcome.toast) KtoToast.showInCenter(outcome.toast);
  };

  const open = (document: UploadFileAsset) => {
    // In editable mode a tap on a tile does nothing, and an address that fails the check is
    // ignored silently.
    if (!readOnly || !isOpenableAddress(document.url)) return;
    void QuonRouter.toNative('doc/detail', { url: document.url, name: getDecodeName(document.name) });
  };

  return (
    <div className={styles.grid}>
      {documents.map((document, index) => (
        <div
          key={index}
          data-testid="document-tile"
          {...(readOnly
            ? { role: 'button', ...keyboardTap(styles.document) }
            : { className: styles.document })}
          onClick={() => open(document)}
        >
          {!readOnly && (
            <button
              type="button"
              className={styles.remove}
              aria-label="删除"
              onClick={(event) => {
                // Keeps the click from also reaching the tile's own handler.
                event.stopPropagation();
                // Removes by record and not by index, so a tile with the same name elsewhere is
                // not affected.
                runInAction(() => documents.remove(document));
              }}
            >
              <img src={assetImage(CLOSE_ICON)} alt="" />
            </button>
          )}
          <img src={assetImage(documentIcon(document.name))} alt="" className={styles.icon} />
          <span className={styles.name}>{getDecodeName(document.name)}</span>
        </div>
      ))}
      {showsAddTile(readOnly, documents.length) && (
        <button type="button" className={styles.add} onClick={() => void chooseFile()} aria-label="选择文件">
          <img src={assetImage(ADD_TILE)} alt="" />
        </button>
      )}
    </div>
  );
});
