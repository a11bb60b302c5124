/*
 * Provides the pieces a range window puts together: a row of tags, a custom number range and a
 * custom date range. Both ranges write what the user enters straight into the entity's customMap
 * as strings, digits for numbers and milliseconds for dates, and mark the entity selected. What
 * the fields display is a separate pair of texts owned by the window, so a reset there has to
 * clear both. A range fills those texts from the entity when it mounts.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { KtoIntl } from '../../../l10n/kto_intl';
import type { KtoSelectionConfig } from '../../../theme/configs/kto_selection_config';
import { KitoTools } from '../../../utils/kito_tools';
import { ktoColorToCss } from '../../../utils/kto_color';
import { EventBus } from '../../../utils/kto_event_bus';
import { KtoToast } from '../../toast/kto_toast';
import { DateTimeFormatter } from '../../picker/date_time_formatter';
import { KtoDateWidget } from '../../picker/kto_date_wheels';
import { KtoPickerTitleConfig } from '../../picker/kto_picker';
import { KtoSelectionFilterType, type KtoSelectionEntity } from '../kto_selection_entity';
import { KtoSelectionUtil } from '../kto_selection_util';
import styles from './kto_selection_widget.module.css';

/** Sent by the range window to the shown number range: give up the input focus. */
export class ClearSelectionFocusEvent {}

/** The window's two field texts, lent to whichever custom item it shows. */
export interface RangeTexts {
  /**
   * An empty string stands for an end that is not set; a number range keeps bare digits here, a
   * date range the formatted day.
   */
  min: string;
  max: string;
}
export type RangeTextsSetter = (texts: RangeTexts) => void;

/** How many tags of one width fit a row: four, three, two or one, as narrow as the widest title allows. */
export function rangeTagWidth(screenWidth: number, widestTitle: number): number {
  // A row of n tags has n - 1 gaps of 12. On a 375 screen the widths are 74, 103, 161 and 335 for
  // four down to one, so a widest title of 90 gives three tags of 103.
  const width = (perRow: number) => Math.floor((screenWidth - 40 - 12 * (perRow - 1)) / perRow);
  for (const perRow of [4, 3, 2]) if (widestTitle <= width(perRow)) return width(perRow);
  // A title wider than the whole row still gets this width, so the result can be narrower than the
  // title.
  return width(1);
}

export function KtoSelectionRangeTagWidget({
  tags,
  onTagTap,
  itemWidth,
  focusedIndex,
  themeData,
}: {
  tags: readonly KtoSelectionEntity[];
  onTagTap: (index: number, selected: boolean) => void;
  itemWidth: number;
  focusedIndex: number;
  themeData: KtoSelectionConfig;
}) {
  const tap = (tag: KtoSelectionEntity, index: number) => {
    // The limit matters only when a checkbox tag is about to be turned on; turning one off goes
    // through even at the limit. A refused tap returns before the flags are processed or the
    // callback runs.
    if (
      tag.filterType === KtoSelectionFilterType.checkbox &&
      !tag.isSelected &&
      !KtoSelectionUtil.checkMaxSelectionCount(tag)
    ) {
      KtoToast.show(KtoIntl.of().localizedResource.filterLimitTip);
      return;
    }
    // The flags are processed first, so the callback receives the tag's state after the tap.
    KtoSelectionUtil.processBrotherItemSelectStatus(tag);
    onTagTap(index, tag.isSelected);
  };
  return (
    <div className={styles.tags}>
      {tags.map((tag, index) => {
        const chosen = tag.isSelected || index === focusedIndex;
        // Cancelling the default of mouse down keeps the focus in a number field while a tag is
        // pressed; the window blurs the field itself once it has cleared the range.
        return (
          <button
            type="button"
            key={index}
            className={styles.tag}
            aria-pressed={chosen}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => tap(tag, index)}
            style={{
              width: itemWidth,
              borderRadius: themeData.tagRadius,
              backgroundColor: ktoColorToCss(
                chosen ? themeData.tagSelectedBackgroundColor : themeData.tagNormalBackgroundColor,
              ),
              ...(chosen ? themeData.tagSelectedTextStyle : themeData.tagNormalTextStyle).generateTextStyle(),
            }}
          >
            {tag.title}
          </button>
        );
      })}
    </div>
  );
}

/** One end of a custom range, as the user gave it, makes the range a choice. */
function storeBound(entity: KtoSelectionEntity, bound: 'min' | 'max', text: string): void {
  // The map is replaced by a copy with one end changed, so the other end survives and a null map
  // works too. Even an empty text selects the range, so whoever confirms has to drop a range with
  // no ends.
  entity.customMap = { ...(entity.customMap ?? {}), [bound]: text };
  entity.isSelected = true;
}

function underline(color: number) {
  return { borderBottom: `1px solid ${ktoColorToCss(color)}` };
}

interface RangeItemProps {
  entity: KtoSelectionEntity;
  texts: RangeTexts;
  setTexts: RangeTextsSetter;
  themeData: KtoSelectionConfig;
}

function RangeTitle({
  entity,
  unit,
  themeData,
}: {
  entity: KtoSelectionEntity;
  unit: string | null;
  themeData: KtoSelectionConfig;
}) {
  const title = entity.title === '' ? KtoIntl.of().localizedResource.customRangeLabel : entity.title;
  return (
    <div className={styles.rangeTitle} style={themeData.rangeTitleTextStyle.generateTextStyle()}>
      {unit === null ? title : `${title}(${unit})`}
    </div>
  );
}

/** The custom number range: two digit-only fields whose texts go straight into the entity's custom map. */
export function KtoSelectionRangeItemWidget({
  entity,
  texts,
  setTexts,
  onFocusChanged,
  themeData,
}: RangeItemProps & { onFocusChanged: (focused: boolean) => void }) {
  const minField = useRef<HTMLInputElement>(null);
  const maxField = useRef<HTMLInputElement>(null);
  const resource = KtoIntl.of().localizedResource;
  const common = themeData.commonConfig;
  useEffect(() => {
    setTexts({ min: entity.customMap?.min ?? '', max: entity.customMap?.max ?? '' });
    const subscription = EventBus.instance.on(ClearSelectionFocusEvent, () => {
      minField.current?.blur();
      maxField.current?.blur();
    });
    return () => subscription.cancel();
    // The fields take the stored range once, when the item appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entity]);
  const edit = (bound: 'min' | 'max', typed: string) => {
    // Everything but digits is dropped, whether typed or pasted: "1a20" is shown and stored as
    // "120", and a minus sign cannot get in.
    const digits = typed.replace(/\D/g, '');
    setTexts({ ...texts, [bound]: digits });
    storeBound(entity, bound, digits);
  };
  // Either field counts as focused, so the check compares the active element with both instead of
  // going by the event, and it runs after the handler has returned.
  const focusChanged = () =>
    queueMicrotask(() => {
      const active = document.activeElement;
      onFocusChanged(active === minField.current || active === maxField.current);
    });
  const unit = entity.extMap.unit;
  const field = (bound: 'min' | 'max') => (
    <input
      ref={bound === 'min' ? minField : maxField}
      className={styles.rangeField}
      inputMode="numeric"
      pattern="[0-9]*"
      value={texts[bound]}
      placeholder={bound === 'min' ? resource.minLabel : resource.maxLabel}
      aria-label={bound === 'min' ? resource.minLabel : resource.maxLabel}
      style={{
        ...themeData.inputTextStyle.generateTextStyle(),
        ...underline(common.dividerColorBase),
        caretColor: ktoColorToCss(common.brandPrimary),
      }}
      onChange={(event) => edit(bound, event.target.value)}
      onFocus={focusChanged}
      onBlur={focusChanged}
    />
  );
  return (
    <div className={styles.rangeItem}>
      <RangeTitle
        entity={entity}
        unit={unit === undefined || unit === null ? '' : String(unit)}
        themeData={themeData}
      />
      <div className={styles.rangeRow}>
        {field('min')}
        <span style={themeData.inputTextStyle.generateTextStyle()}>{resource.rangeToLabel}</span>
        {field('max')}
      </div>
    </div>
  );
}

function dayText(milliseconds: string | undefined, format: string): string {
  const date = DateTimeFormatter.convertIntValueToDateTime(milliseconds);
  // When no date comes back the field stays empty, and the confirm step of the date range reads
  // that empty text as an end not chosen yet.
  return date ? DateTimeFormatter.formatDate(date, format) : '';
}

type Bound = 'min' | 'max';

/** The custom date range: two read-only fields, each opening a date wheel bounded by the other end. */
export function KtoSelectionDateRangeItemWidget({
  entity,
  showTitle,
  dateFormat,
  texts,
  setTexts,
  onTapped,
  themeData,
}: RangeItemProps & { showTitle: boolean; dateFormat: string; onTapped: () => void }) {
  const [picking, setPicking] = useState<Bound | null>(null);
  const resource = KtoIntl.of().localizedResource;
  useEffect(() => {
    setTexts({
      min: dayText(entity.customMap?.min, dateFormat),
      max: dayText(entity.customMap?.max, dateFormat),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entity]);

  const open = (bound: Bound) => {
    // The window hears of the tap even when a wheel is already open, but that wheel stays as it
    // is: it has to be confirmed or cancelled before a tap can open another.
    onTapped();
    if (picking) return;
    setPicking(bound);
  };
  const wheel = (bound: Bound) => {
    const read = (key: Bound, from: Record<string, unknown> | null | undefined) => {
      const raw = from?.[key];
      return DateTimeFormatter.convertIntValueToDateTime(
        raw === undefined || raw === null ? null : String(raw),
      );
    };
    let lower = read('min', entity.extMap);
    let upper = read('max', entity.extMap);
    const hasRange = !KitoTools.isEmpty(entity.customMap);
    const start = hasRange ? read('min', entity.customMap) : null;
    const end = hasRange ? read('max', entity.customMap) : null;
    // The other chosen end replaces the limit from extMap, which keeps start and end in order:
    // with 5 March as the start, the end wheel begins at 5 March.
    if (bound === 'max' && start) lower = start;
    if (bound === 'min' && end) upper = end;
    const confirm = (date: Date) => {
      storeBound(entity, bound, String(date.getTime()));
      // Kept in a variable because texts does not show the change until the next render, while the
      // choice of the next step needs the texts as they are now.
      const next = { ...texts, [bound]: DateTimeFormatter.formatDate(date, dateFormat) };
      setTexts(next);
      // A start confirmed with no end goes straight on to the end wheel. An end, or a start whose
      // end is already set, closes the layer.
      setPicking(bound === 'min' && next.max === '' ? 'max' : null);
    };
    // The key differs for the two ends, so moving from start to end mounts a new wheel with its
    // own initial date and bounds.
    return (
      <KtoDateWidget
        key={bound}
        dateFormat="yyyy年,MM月,dd日"
        initialDateTime={bound === 'max' ? end : start}
        minDateTime={lower}
        maxDateTime={upper}
        canPop={false}
        pickerTitleConfig={
          new KtoPickerTitleConfig(bound === 'max' ? resource.pickEndTimeTitle : resource.pickStartTimeTitle)
        }
        onCancel={() => setPicking(null)}
        onConfirm={confirm}
      />
    );
  };
  const field = (bound: Bound) => (
    <input
      readOnly
      className={styles.rangeField}
      value={texts[bound]}
      placeholder={bound === 'min' ? resource.startDateLabel : resource.endDateLabel}
      aria-label={bound === 'min' ? resource.startDateLabel : resource.endDateLabel}
      style={{
        ...themeData.inputTextStyle.generateTextStyle(),
        ...underline(themeData.commonConfig.borderColorBase),
      }}
      onClick={() => open(bound)}
    />
  );
  // The wheel layer is rendered into document.body, outside the window's own elements. Only a
  // click on the layer itself closes it, since a click in the wheel has another target.
  return (
    <div className={styles.rangeItem}>
      {showTitle && <RangeTitle entity={entity} unit={null} themeData={themeData} />}
      <div className={styles.rangeRow}>
        {field('min')}
        <span style={themeData.inputTextStyle.generateTextStyle()}>{resource.rangeToLabel}</span>
        {field('max')}
      </div>
      {picking &&
        createPortal(
          <div
            className={styles.datePickerLayer}
            data-testid="date-range-picker-layer"
            onClick={(event) => event.target === event.currentTarget && setPicking(null)}
          >
            <div className={styles.datePicker}>{wheel(picking)}</div>
          </div>,
          document.body,
        )}
    </div>
  );
}
