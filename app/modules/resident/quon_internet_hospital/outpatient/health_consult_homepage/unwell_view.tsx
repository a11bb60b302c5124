/*
 * Draws the symptom page from the controller's observable state and sends every tap and keystroke
 * back to a controller method, so no component here keeps state of its own. The search box, the
 * chips and the confirm button are separate observers, and each redraws when the state it read
 * changes. UnWellView itself reads no state; it lays the parts out and shares one heading id with
 * the search box.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { startRequest } from '@base/common/net/request_failure';
import { assetImage } from '@base/common/assets/asset_image';
import { TextFieldPullDownList } from '@base/common/components/pull_down_list/text_field_pull_down_list';
import { SymptomChoiceChip } from '@base/common/components/symptom_card/symptom_choice_chip';
import { BottomConfigButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { textDisplay } from '@base/common/utils/string_extension';
import type { HealthConsultHomepageController } from './health_consult_homepage_controller';
import { ApplyCard, UserInfoCard } from './person_and_appeal_cards';
import styles from './health_consult_homepage_view.module.css';

type Props = { controller: HealthConsultHomepageController };

/**
 * The input shows state.searchText and writes each change back through setSearchText, so the
 * controller holds the only copy of the text. The index given to onSelect is a position in the
 * suggestions of suggestionSource, not a symptom code.
 */
const UnWellSearch = observer(function UnWellSearch({
  controller,
  labelledBy,
}: Props & { labelledBy: string }) {
  const { state } = controller;
  return (
    <TextFieldPullDownList
      dataSource={state.suggestionSource}
      barrierColor="transparent"
      onSelect={(index) => controller.onClickSearchSymptomAtIndex(index)}
    >
      <label className={styles.search}>
        <img src={assetImage('assets/images/common_icon/common_search_icon.png')} alt="" />
        <input
          type="search"
          enterKeyHint="search"
          placeholder="输入你的症状..."
          aria-labelledby={labelledBy}
          value={state.searchText}
          onChange={(event) => controller.setSearchText(event.target.value)}
          onClick={() => startRequest(controller.onSearchSymptom(state.searchText), 'onSearchSymptom')}
          onKeyDown={(event) => {
            // Enter searches with onClickSearchButton set, while a click into the field searches
            // the same text without it, so the controller can tell the two apart. Both use the
            // text held in state, not the event's value.
            if (event.key === 'Enter')
              startRequest(
                controller.onSearchSymptom(state.searchText, { onClickSearchButton: true }),
                'onSearchSymptom',
              );
          }}
        />
      </label>
    </TextFieldPullDownList>
  );
});

/**
 * Chips report their position in the list as drawn, so the controller has to apply an index to the
 * same array in the same order. The keys join code and position because a code may be null: two
 * symptoms without one get "null-0" and "null-1" and stay distinct.
 */
const UnWellChip = observer(function UnWellChip({ controller }: Props) {
  const { filledSymptoms, commonSymptoms } = controller.state;
  return (
    <>
      <div className={styles.chips} data-testid="chosen-symptoms">
        {filledSymptoms.map((symptom, index) => (
          <SymptomChoiceChip
            key={`${symptom.symptomCode}-${index}`}
            chipType={2}
            selected
            label={textDisplay(symptom.symptomName)}
            onDeleted={() => controller.onClickDeleteSymptomAtIndex(index)}
          />
        ))}
      </div>
      <div className={styles.chips} data-testid="offered-symptoms">
        {commonSymptoms.map((symptom, index) => (
          <QUONMaterialButton
            key={`${symptom.symptomCode}-${index}`}
            eventId="10000275"
            desc={`ClickSymptom${index}`}
            onPressed={() => controller.onClickSymptomAtIndex(index)}
            elevation={0}
            color="#F5F6F8"
            textColor="#33333E"
            shape={{ borderRadius: 999 }}
            minWidth={0}
            height={30}
          >
            {textDisplay(symptom.symptomName)}
          </QUONMaterialButton>
        ))}
      </div>
    </>
  );
});

const UnWellConfirmButton = observer(function UnWellConfirmButton({ controller }: Props) {
  // At least one chosen symptom is required, and the button goes dead while state.confirming is
  // set, so a second tap does not start another confirmation.
  const enabled = controller.state.filledSymptoms.length > 0 && !controller.state.confirming;
  return (
    <BottomConfigButton
      text="确定"
      clickAble={enabled}
      onTap={() => startRequest(controller.onClickUnWellConfirm(), 'onClickUnWellConfirm')}
    />
  );
});

/** The symptom road: chosen chips over the offer, a search box with suggestions, and "确定". */
export function UnWellView({ controller }: Props) {
  // The id joins the heading to the input's aria-labelledby, as the input has no visible label
  // text of its own. useId keeps it unique if the view is mounted more than once.
  const headingId = useId();
  return (
    <div className={styles.column}>
      <div className={styles.scroll}>
        <UserInfoCard controller={controller} />
        <ApplyCard controller={controller} />
        <div className={styles.card}>
          <div className={styles.heading} id={headingId}>
            您哪里不舒服?<span className={styles.hint}> （请输入或选择您的全部症状）</span>
          </div>
          <UnWellSearch controller={controller} labelledBy={headingId} />
          <UnWellChip controller={controller} />
        </div>
      </div>
      <UnWellConfirmButton controller={controller} />
    </div>
  );
}
