/*
 * Lays out the demo page: a column of buttons that open pickers, followed by a slider, form rows,
 * a region picker and a star rating. A tap calls the controller, which waits for the picker and
 * writes its state, and the observer then renders the new text. The slider, the embedded region
 * picker and the rating bypass the controller and only write their values to the developer log.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonFormItem, QuonFormItemType } from '@base/common/components/form_item/quon_form_item';
import { QuonLocationPickerPlugin } from '@base/common/components/location_picker/quon_location_picker_plugin';
import { RatingBar } from '@base/common/components/rating_bar/rating_bar';
import { QuonSlider } from '@base/common/components/ruler_slider/quon_slider';
import { devLog } from '@base/common/utils/dev_log';
import { usePageController } from '@base/platform/navigator/page_controller';
import { PickerDemoController } from './picker_demo_controller';
import styles from './picker_demo_view.module.css';

/**
 * A plain component is enough here, because the state is read while the page builds the children,
 * not inside the button.
 */
function DemoButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      {children}
    </button>
  );
}

/** A developer page that shows the shared pickers and a few input components, each result on its button. */
export const PickerDemo = observer(function PickerDemo() {
  // The page passes a factory, so rendering alone does not construct another controller. Pickers
  // answer long after the render that opened them, so the controller and its state have to outlast
  // single renders.
  const controller = usePageController(PickerDemoController, () => new PickerDemoController());
  const { state } = controller;
  // The state is read while this body is being built, so the observer around the page tracks those
  // reads. The first two buttons show the same dateText, and a pick from either changes both. The
  // typed name is stored but not shown elsewhere on the page, whereas avatar and department come
  // back into their rows as values. In the department row, onTap returns the promise of a region
  // and onChanged stores the name. The slider runs from 0 to 200 in steps of 0.1, which is 2000
  // steps.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: 'DatePicker' }}
      backgroundColor="#F9F9F9"
      body={
        <div className={styles.list}>
          <DemoButton onTap={() => void controller.pickDate()}>日期选择：{state.dateText}</DemoButton>
          <DemoButton onTap={() => void controller.pickDateTime()}>
            日期+时间选择：{state.dateText}
          </DemoButton>
          <DemoButton onTap={() => void controller.checkRegionTable()}>初始化地址选择器</DemoButton>
          <DemoButton onTap={() => void controller.pickRegion()}>
            地址选择：{state.region.name ?? 'null'}
          </DemoButton>
          <DemoButton onTap={() => void controller.pickCustom()}>自定义选择：{state.customData}</DemoButton>
          <DemoButton onTap={() => void controller.pickSingle()}>单列选择：{state.singleListData}</DemoButton>
          <DemoButton onTap={() => void controller.pickMonth()}>日期选择：{state.dateData}</DemoButton>
          <QuonSlider
            currentValue={51}
            onValueChanged={(value) => devLog(() => `value: ${value}`)}
            unitText="KG"
            maxValue={200}
            minValue={0}
            stepValue={0.1}
            title="体重"
            gapCount={10}
            precise={1}
          />
          <QuonFormItem
            type={QuonFormItemType.input}
            title="姓名"
            hint="请输入姓名"
            isRequired
            showDivider
            onInput={(text) => controller.setName(text)}
          />
          <QuonFormItem
            type={QuonFormItemType.avatar}
            title="头像"
            hint="请输入姓名"
            showDivider
            value={state.avatar}
            onChanged={(record) => controller.setAvatar(record)}
          />
          <QuonFormItem
            type={QuonFormItemType.select}
            title="科室"
            isRequired
            value={state.department}
            onTap={() => controller.pickDepartment()}
            onChanged={(region) => controller.setDepartment(region)}
          />
          <QuonLocationPickerPlugin onSelect={(city) => devLog(city.name ?? '')} />
          <RatingBar
            clickable
            starSize={20}
            starSpacing={4}
            initialRating={0}
            selectedColor="#FFEB3B"
            unselectedColor="#DFDFDF"
            onRatingChanged={(rating) => devLog(rating)}
          />
        </div>
      }
    />
  );
});

/**
 * Route entries load a page through a dynamic import and use its default export, so the page is
 * exported both by name and as the default.
 */
export default PickerDemo;
