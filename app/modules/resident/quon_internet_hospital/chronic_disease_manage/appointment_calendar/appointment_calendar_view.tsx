/*
 * Shows a calendar above a fixed "no data" block. The calendar asks the state whether a day is
 * marked, and the choice of a day or range leads nowhere outside the calendar. The block below is
 * not bound to the state, so filling `calendarArray` would add marks but leave its text as it is.
 */
import { observer } from 'mobx-react-lite';
import { QuonCalendarView } from '@base/common/components/quon_calendar_view/quon_calendar_view';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { AppointmentCalendarController } from './appointment_calendar_controller';
import styles from './appointment_calendar_view.module.css';

/**
 * One shared function for both callbacks, so the calendar gets the same reference at each render.
 */
const noop = () => {};

// The host may pass `userId`; nothing on the page depends on it.
export const AppointmentCalendarView = observer(function AppointmentCalendarView(_props: PageProps) {
  const controller = usePageController(
    AppointmentCalendarController,
    () => new AppointmentCalendarController(),
  );
  const { state } = controller;
  // `allowFutureDays` lets days after today be chosen, which the page's test relies on when it
  // picks tomorrow.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '预约日历', centerTitle: true }}
      backgroundColor="#F9F9F9"
      body={
        <div className={styles.page}>
          <QuonCalendarView
            hasRecord={(day) => state.isMarked(day)}
            onSelectDay={noop}
            onRangeChange={noop}
            inCard
            allowFutureDays
          />
          <div className={styles.empty} data-testid="day-list">
            <img src={assetImage('assets/images/common/common_icon/no_data_icon.png')} alt="" />
            <span>暂无数据</span>
          </div>
        </div>
      }
    />
  );
});

export default AppointmentCalendarView;
