/*
 * Draws the form for recording a food by hand: name, grams and a picture. The inputs hold no value
 * of their own: they show the controller's state, and each edit goes back through a controller
 * method. Tapping 完成 starts the save, and controller.saving then disables that button and is
 * handed to both text fields through waitingField.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { FormWaiting, waitingField } from '@base/common/components/form_item/form_waiting';
import { QUONUploadImage } from '@base/common/components/upload_image/quon_upload_image';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import {
  HpManualAddFoodRecordController,
  type ManualFoodFlavour,
} from './hp_manual_add_food_record_controller';
import styles from './hp_manual_add_food_record_view.module.css';

/**
 * The observer wrapper redraws the form when an observable read during render changes. Route
 * arguments may be null, and flavour may be left out; both go to the controller unchanged.
 */
export const HpManualAddFoodRecordView = observer(function HpManualAddFoodRecordView({
  arguments: args,
  flavour,
}: PageProps & { flavour?: ManualFoodFlavour }) {
  // The controller is built in a factory rather than on each render. The undefined holds the place
  // of the second constructor parameter so that flavour can be passed third.
  const controller = usePageController(
    HpManualAddFoodRecordController,
    () => new HpManualAddFoodRecordController(args, undefined, flavour),
  );
  // Only the state object is taken out here. Its fields are read in the JSX below, during render,
  // which is what lets observer track them.
  const { state } = controller;
  return (
    <QuonBaseScaffold
      showAppBar
      backgroundColor="#F9F9F9"
      tapToHideKeyboard
      appBar={{ title: '手动记录', centerTitle: true, backgroundColor: '#F9F9F9', elevation: 0 }}
      body={
        <div className={styles.page}>
          <FormWaiting save={controller.inFlight.key('save')}>
            <div className={styles.card}>
              <b>
                食物名称<span className={styles.required}>*</span>
              </b>
              <input
                aria-label="食物名称"
                aria-required
                placeholder="请输入"
                value={state.name}
                {...waitingField(controller.saving)}
                onChange={(event) => controller.typeName(event.target.value)}
              />
              <b>摄入量（克）</b>
              <input
                aria-label="摄入量（克）"
                inputMode="numeric"
                placeholder="请输入克数"
                value={state.value}
                {...waitingField(controller.saving)}
                onChange={(event) => controller.typeGrams(event.target.value)}
              />
              <b>食物图片</b>
              <span className={styles.hint}>给美味的美食拍个照吧~</span>
              <QUONUploadImage
                dataSource={state.imageDataSource}
                maxCount={1}
                selectedAssets={state.assets}
                onAssetsChanged={(assets) => controller.onAssetsChanged(assets)}
                onImagesChanged={(images) => controller.onImagesChanged(images)}
              />
            </div>
          </FormWaiting>
          <QUONGestureDetector
            eventId="10000103"
            desc="完成"
            className={styles.done}
            style={{ background: MAIN_COLOR }}
            disabled={controller.saving}
            onTap={() => void controller.onClickSave()}
          >
            完成
          </QUONGestureDetector>
        </div>
      }
    />
  );
});

/**
 * The same component is exported by name and as default; the test uses the name.
 */
export default HpManualAddFoodRecordView;
