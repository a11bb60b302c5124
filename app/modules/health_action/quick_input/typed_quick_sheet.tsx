/*
 * Draws a sheet of number fields from its kind, with optional tags, extra content and a medication
 * box. Typing, choosing and ticking all go to one controller, whose observed state comes back as
 * the texts, the chosen tag and the dimming of confirm. The frame is given the save's key, and the
 * controller's confirm does the sending.
 */
import { observer } from 'mobx-react-lite';
import { waitingField } from '@base/common/components/form_item/form_waiting';
import type { ReactNode } from 'react';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import { UnitNumberField } from '@base/common/components/sheet_parts/sheet_parts';
import { hitArea } from '@base/common/components/tap_tracking/hit_area';
import { ChoiceRow, radioProps } from '@base/common/components/tap_tracking/choice_row';
import { QuickSheetFrame } from '../components/quick_sheet_frame/quick_sheet_frame';
import { TypedSheetController } from './typed_sheet_controller';
import type { TypedSheetKind } from './typed_sheet_kinds';
import styles from './quick_input.module.css';

/** Tags of which one is chosen. */
export function ChoiceTags({
  options,
  chosen,
  onChoose,
}: {
  /**
   * The option text doubles as the React key, so the texts in one list must differ.
   */
  options: readonly string[];
  /**
   * A position in options; a number outside the list leaves all tags unchosen.
   */
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <ChoiceRow kind="radios" className={styles.tags}>
      {options.map((option, index) => (
        <button
          key={option}
          type="button"
          {...radioProps(index, chosen)}
          className={index === chosen ? styles.tagChosen : styles.tag}
          onClick={() => onChoose(index)}
        >
          {option}
        </button>
      ))}
    </ChoiceRow>
  );
}

/** A sheet of typed values, with its tags and "服用药物" where it has them; `extra` goes under the fields. */
export const TypedQuickSheet = observer(function TypedQuickSheet({
  sheetKind,
  routeArguments,
  extra,
}: {
  sheetKind: TypedSheetKind;
  routeArguments: unknown;
  /**
   * Called on each render with the sheet's own controller, so what it draws can fill the fields,
   * as the step import does.
   */
  extra?: (controller: TypedSheetController) => ReactNode;
}) {
  // Everything below reads from this controller, so the fields, the tags and the extra content
  // share one state.
  const controller = usePageController(
    TypedSheetController,
    () => new TypedSheetController(sheetKind, routeArguments),
  );
  // Lets a choice hide the fields: a kind whose rule returns false for the chosen index shows its
  // tags without them. A kind without the rule shows its fields for any choice.
  const showFields = sheetKind.fieldsShownFor?.(controller.choice) ?? true;
  // The first field alone takes the focus on opening. While a save runs, the medication box
  // ignores changes: saving is tested first, and the toggle is reached when it is false. This
  // keeps the box in step with what was sent.
  return (
    <QuickSheetFrame
      title={sheetKind.title}
      cancel={{ onTap: () => QuonRouter.toBack() }}
      confirm={{ onTap: () => void controller.confirm() }}
      confirmDisabled={!controller.ready}
      save={controller.save.key}
    >
      {sheetKind.choices && (
        <ChoiceTags
          options={sheetKind.choices.options}
          chosen={controller.choice}
          onChoose={(index) => controller.choose(index)}
        />
      )}
      {showFields &&
        sheetKind.fields.map((field, index) => (
          <div key={field.key} className={styles.field}>
            <div className={styles.label}>{field.label}</div>
            <UnitNumberField
              focusedOnOpen={index === 0}
              label={field.label}
              unit={field.unit}
              value={controller.texts[field.key]}
              onChange={(typed) => controller.type(field.key, typed, field.decimal)}
            />
          </div>
        ))}
      {extra?.(controller)}
      {sheetKind.medication && (
        <label className={hitArea(styles.medication)}>
          <input
            type="checkbox"
            checked={controller.takeMedication}
            {...waitingField(controller.save.saving)}
            onChange={() => controller.save.saving || controller.toggleMedication()}
          />
          服用药物
        </label>
      )}
    </QuickSheetFrame>
  );
});

/** A route page for one typed sheet. */
export const typedSheetPage = (sheetKind: TypedSheetKind) =>
  function TypedSheetPage({ arguments: routeArguments }: PageProps) {
    // The kind is fixed when the page is made and the arguments arrive with the route, so one kind
    // can serve many openings.
    return <TypedQuickSheet sheetKind={sheetKind} routeArguments={routeArguments} />;
  };
