/*
 * Draws the home page: a date title, a row of family chips, the calorie card, buttons for meals,
 * sport and records, and a grid of indicator cards. It holds no state of its own; taps and date
 * changes go to the controller, which updates its observable state, and the observer wrapper then
 * renders again. Meals and cards are drawn from the tables in the routes module, so a new entry
 * there appears here without a change to the markup.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { CalorieCard } from '../components/calorie_card/calorie_card';
import { DateSelectTitleView } from '../components/date_select_title_view/date_select_title_view';
import { HealthActionHomepageController } from './health_action_homepage_controller';
import { INDICATOR_ROUTES, MEAL_BUTTONS } from './health_action_routes';
import styles from './health_action_homepage_view.module.css';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';

const HEADER_PICTURE = 'assets/health_action/health_action_home_top_bg.svg';

/** The health-action day of one person: budget, ways into the entry pages, one card per indicator. */
const HealthActionHomepageView = observer(function HealthActionHomepageView(_props: PageProps) {
  // Built without arguments, the controller falls back to its default HealthActionApi and
  // FamilyChipApi.
  const controller = usePageController(
    HealthActionHomepageController,
    () => new HealthActionHomepageController(),
  );
  // The state object stays the same for the controller's life, so taking it out is fine. Its
  // fields must still be read during render, because that is how MobX learns what to watch.
  const { state } = controller;
  // Chip keys include the index because userCode may be null or repeat. findIndex yields -1 when
  // no chip is chosen. While a budget loads, the previous one stays on the card and aria-busy
  // marks it as changing. On a day other than today the card buttons are disabled, matching the
  // controller's own checks, and data-today becomes undefined so that React leaves the attribute
  // out. An indicator whose quick route is null, such as 正念冥想, gets no plus button. Sport has its
  // own button because it takes no meal key.
  return (
    <QuonBaseScaffold
      showAppBar
      extendBodyBehindAppBar
      backIconColor="#FFFFFF"
      appBar={{
        title: <DateSelectTitleView color="#FFFFFF" onDateSelected={(day) => controller.setDate(day)} />,
        centerTitle: true,
      }}
      backgroundColor="#F5F6F8"
      body={
        <div className={styles.page}>
          <img className={styles.header} src={assetImage(HEADER_PICTURE)} alt="" />
          <div className={styles.scroller}>
            <div className={styles.content}>
              <ChoiceRow className={styles.chips} label="成员">
                {state.familyList.map((chip, index) => (
                  <button
                    key={`${chip.userCode}-${index}`}
                    type="button"
                    {...tabProps(
                      index,
                      state.familyList.findIndex((candidate) => state.isChosen(candidate)),
                    )}
                    className={state.isChosen(chip) ? styles.chipSelected : styles.chip}
                    onClick={() => controller.onClickFamily(chip)}
                  >
                    {textDisplay(chip.relationName)}
                  </button>
                ))}
              </ChoiceRow>
              <div aria-busy={state.budgetLoading}>
                <CalorieCard budget={state.dietRecommend} />
              </div>
              <div className={styles.meals}>
                {MEAL_BUTTONS.map(([key, label]) => (
                  <button
                    key={key}
                    type="button"
                    className={styles.meal}
                    onClick={() => void controller.jumpToDietHome(key)}
                  >
                    {label}
                  </button>
                ))}
                <button
                  type="button"
                  className={styles.meal}
                  onClick={() => void controller.jumpToSportHome()}
                >
                  运动
                </button>
              </div>
              <button
                type="button"
                className={styles.records}
                onClick={() => void controller.toDietAndSportAllRecord()}
              >
                饮食运动记录
              </button>
              <div className={styles.cards} data-today={state.isToday || undefined}>
                {INDICATOR_ROUTES.map((indicator) => (
                  <div key={indicator.code} className={styles.card} aria-disabled={!state.isToday}>
                    <button
                      type="button"
                      className={styles.cardTap}
                      disabled={!state.isToday}
                      onClick={() => controller.jumpToClockIn(indicator)}
                    >
                      <span className={styles.cardTitle}>{indicator.title}</span>
                    </button>
                    {indicator.quick && (
                      <button
                        type="button"
                        className={styles.add}
                        aria-label={`${indicator.title}快速录入`}
                        disabled={!state.isToday}
                        onClick={() => void controller.jumpToQuickInputPage(indicator)}
                      >
                        +
                      </button>
                    )}
                  </div>
                ))}
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
});

export default HealthActionHomepageView;
