/*
 * Builds the bottom sheet in which a user adds an examined item: a name search, a result input
 * that depends on the chosen item, and a save button. The inputs show the page state and pass each
 * change to the editor, which writes it back to that state. Saving puts the item straight into one
 * of the page's lists, so the sheet returns nothing to its opener.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { showQuonModalSheet, type SheetClose } from '@base/common/components/dialog/quon_modal_sheet';
import { startRequest } from '@base/common/net/request_failure';
import { useKeyboardInset } from '@base/common/utils/keyboard_inset';
import type { HealthReportOcrResultState } from './health_report_ocr_result_state';
import type { ReportItemEditor } from './report_item_editor';
import { editorWidget } from './report_item_rules';
import styles from './report_item_editor_sheet.module.css';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/**
 * Both must belong together: the inputs read this state while the editor writes to the one it was
 * built with, so a different pair would show no changes.
 */
interface EditorProps {
  state: HealthReportOcrResultState;
  editor: ReportItemEditor;
}

/**
 * At most one of the three messages below the input shows: failure, no hit, or the hits. While a
 * search runs, suggestions is null and none of them does. Each keystroke goes through typeName,
 * which also drops an item chosen before.
 */
const IndicatorSearcher = observer(function IndicatorSearcher({ state, editor }: EditorProps) {
  const { suggestions, suggestionFailed, isIndicatorChosen } = state;
  return (
    <>
      <label className={styles.row}>
        <span className={styles.label}>项目名称</span>
        <input
          className={styles.input}
          placeholder="请输入项目名称"
          value={state.indicatorText}
          onChange={(event) => startRequest(editor.typeName(event.target.value), 'queryInspection')}
        />
      </label>
      {!isIndicatorChosen && suggestionFailed && <div className={styles.searchFailed}>请稍后再试</div>}
      {!isIndicatorChosen && !suggestionFailed && suggestions?.length === 0 && (
        <div className={styles.noSuggestion}>没有找到相关项目</div>
      )}
      {!isIndicatorChosen && suggestions && suggestions.length > 0 && (
        <ul className={styles.suggestions} aria-label="检查项目">
          {suggestions.map((item, index) => (
            <li key={`${item.itemCode ?? ''}-${index}`}>
              <button type="button" className={styles.suggestion} onClick={() => editor.choose(item)}>
                {item.name ?? ''}
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
});

/**
 * Shows resultText, which choose fills and typeResult keeps in step with the item's value. The
 * numeric flag merely picks the on-screen keyboard; the text itself is checked on saving.
 */
const NumInput = observer(function NumInput({ state, editor, numeric }: EditorProps & { numeric: boolean }) {
  const chosen = state.isIndicatorChosen;
  return (
    <>
      <input
        className={styles.input}
        aria-label="结果"
        inputMode={numeric ? 'decimal' : 'text'}
        disabled={!chosen}
        placeholder={chosen ? '请输入结果' : '请选择检查项目'}
        value={state.resultText}
        onChange={(event) => editor.typeResult(event.target.value)}
      />
      <span className={styles.unit}>{state.editingItem?.unit ?? ''}</span>
    </>
  );
});

const SingleSelectInput = observer(function SingleSelectInput({ state, editor }: EditorProps) {
  // The drop-down displays the first choice even when the item's value is null, and saving that
  // would be refused as a missing result. The effect stores the displayed choice. It changes
  // editingItem and so runs once more, but then the value is no longer null and it stops.
  useEffect(() => editor.settleOption(), [editor, state.editingItem]);
  // Drops empty entries but keeps the same objects, as shownOption does, so indexOf below can find
  // the shown choice. The options carry positions: picking the second sends "1", which becomes
  // choices[1].
  const choices = (state.editingItem?.constraintValueItems ?? []).flatMap((choice) =>
    choice ? [choice] : [],
  );
  const shown = editor.shownOption();
  return (
    <select
      className={styles.select}
      aria-label="结果"
      value={shown ? choices.indexOf(shown) : ''}
      onChange={(event) => editor.chooseOption(choices[Number(event.target.value)] ?? null)}
    >
      {choices.map((choice, index) => (
        <option key={index} value={index}>
          {choice.label ?? ''}
        </option>
      ))}
    </select>
  );
});

const ResultInput = observer(function ResultInput(props: EditorProps) {
  // With no item chosen the widget is 20, so the sheet opens with a disabled text field instead of
  // the unsupported message.
  const widget = editorWidget(props.state.editingItem);
  if (widget === 10 || widget === 20) return <NumInput {...props} numeric={widget === 10} />;
  if (widget === 30 || widget === 40) return <SingleSelectInput {...props} />;
  return <span className={styles.unsupported}>暂不支持此指标类型</span>;
});

/**
 * Closes with null on × and with true after a save; a refused save returns false and leaves the
 * sheet open with its input. It needs no observer of its own because its children read the state.
 */
function EditDialog({ close, ...props }: EditorProps & { close: SheetClose<true> }) {
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => close(null)}>
        ×
      </button>
      <div className={styles.title} {...DIALOG_TITLE}>
        添加检查项目
      </div>
      <IndicatorSearcher {...props} />
      <div className={styles.row}>
        <span className={styles.label}>结果</span>
        <ResultInput {...props} />
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.save} onClick={() => props.editor.save() && close(true)}>
          保存
        </button>
      </div>
      <div style={{ height: keyboard }} />
    </div>
  );
}

/** The add-item sheet over the result page; the editor is empty when it opens and again when it closes. */
export async function showBottomSheetEditor(page: PageOpening | null, props: EditorProps): Promise<void> {
  props.editor.reset();
  await showQuonModalSheet<true>(page, (close) => <EditDialog close={close} {...props} />, {
    enableDrag: false,
  });
  // Besides emptying the fields, this invalidates a search still running when the sheet closed.
  props.editor.reset();
}
