/*
 * Gathers several kito components on one page and funnels what they report into a single result
 * string, which the output element at the bottom shows. The filter bar writes its parameters as
 * JSON, the date and time pickers write a formatted date, and the calendar popup writes a day or
 * the word dismissed. Each report replaces the one before, except the picker's close callback,
 * which appends to it. The toast shown on mounting and the button's toast leave the result
 * untouched.
 */
import { useEffect, useRef, useState } from 'react';
import { KtoBigMainButton } from '@base/common/third/kito_3.4.3/lib/src/components/button/kto_big_main_button';
import {
  KtoCalendarView,
  SelectMode,
} from '@base/common/third/kito_3.4.3/lib/src/components/calendar/kto_calendar_view';
import {
  DateTimeFormatter,
  KtoDateTimePickerMode,
} from '@base/common/third/kito_3.4.3/lib/src/components/picker/date_time_formatter';
import { KtoDatePicker } from '@base/common/third/kito_3.4.3/lib/src/components/picker/kto_date_picker';
import { KtoPopupWindow } from '@base/common/third/kito_3.4.3/lib/src/components/popup/kto_popup_window';
import {
  KtoSelectionEntity,
  KtoSelectionFilterType,
} from '@base/common/third/kito_3.4.3/lib/src/components/selection/kto_selection_entity';
import { KtoSelectionView } from '@base/common/third/kito_3.4.3/lib/src/components/selection/kto_selection_view';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { useOwnPage } from '@base/platform/navigator/page_opening';

function filterMenus(): KtoSelectionEntity[] {
  // Leaves carry an empty key; the key that names the filter, visitType or price, sits on the
  // parent menu.
  const leaf = (title: string, value: string) => new KtoSelectionEntity({ key: '', value, title });
  // The range entry begins as a leaf with no title or value and gets its filter type and unit
  // afterwards, so it stands beside the fixed 0:50 choice in the price menu.
  const custom = Object.assign(leaf('', ''), { filterType: KtoSelectionFilterType.range });
  custom.extMap = { unit: '元' };
  return [
    new KtoSelectionEntity({
      key: 'visitType',
      value: '',
      title: '问诊类型',
      children: [leaf('全部', ''), leaf('图文问诊', '1'), leaf('视频问诊', '2')],
    }),
    new KtoSelectionEntity({
      key: 'price',
      value: '',
      title: '价格',
      children: [leaf('50元以下', '0:50'), custom],
    }),
  ];
}

/**
 * Only the browser-test build registers this page: it shows a kit toast and a kit button in the registered
 * theme, and opens the kit's date picker, the month calendar in the arrow popup and a filter menu bar.
 */
export default function KitToastPage() {
  // Both the date picker and the popup are opened on this page handle.
  const page = useOwnPage();
  const [result, setResult] = useState('');
  // The function itself is passed, not its result, so later renders keep the same entities instead
  // of building a new tree whenever the result changes.
  const [menus] = useState(filterMenus);
  const anchor = useRef<HTMLButtonElement>(null);
  // The empty dependency list ties this toast to mounting; a changed result renders the page again
  // without repeating it.
  useEffect(() => KtoToast.showInCenter('请输入正确的手机号'), []);

  // An empty pattern writes the whole date and time, so the time mode's result shows its clock too.
  const pick = (mode: KtoDateTimePickerMode, format: string) =>
    KtoDatePicker.showDatePicker(
      page,
      format,
      (date) => setResult(DateTimeFormatter.formatDate(date, '')),
      mode,
      {
        initialDateTime: new Date(2024, 4, 7, 8, 30),
        // The updater form reads the result as it stands at closing, not as it was when the picker
        // opened. If the date callback has run by then, its text gets the suffix; with no pick,
        // the earlier text does, so an empty result becomes "|closed".
        onClose: () => setResult((was) => `${was}|closed`),
      },
    );
  // The popup is placed by the calendar button's ref, and it hands its content a close function.
  // Months count from zero in Date, so the calendar starts at March 2024.
  const openCalendar = () =>
    KtoPopupWindow.showPopWindow(
      page,
      anchor,
      () => setResult('dismissed'),
      (close) => (
        <div style={{ width: '100vw', paddingTop: 14, paddingBottom: 8 }}>
          <KtoCalendarView
            selectMode={SelectMode.single}
            currentDate={new Date(2024, 2, 1)}
            headerDateFormat="yyyy.MM"
            onDateChange={(date) => {
              // The dismissal callback writes the same result, so whichever of the two runs last
              // is what the page shows.
              setResult(DateTimeFormatter.formatDate(date, 'yyyy-MM-dd'));
              close();
            }}
          />
        </div>
      ),
      { label: '选择日期' },
    );

  return (
    <div style={{ background: '#fff', height: '100%' }}>
      <KtoSelectionView
        selectionData={menus}
        onSelectionChanged={(_index, params) => setResult(JSON.stringify(params))}
      />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <KtoBigMainButton title="确定" onTap={() => KtoToast.showInCenter('请输入正确的手机号')} />
        <button type="button" onClick={() => pick(KtoDateTimePickerMode.date, '')}>
          选择日期
        </button>
        <button type="button" onClick={() => pick(KtoDateTimePickerMode.time, 'HH:mm')}>
          选择时间
        </button>
        <button type="button" ref={anchor} onClick={openCalendar}>
          选择日历日期
        </button>
        <output aria-label="结果">{result}</output>
      </div>
    </div>
  );
}
