/*
 * Shows a list of tags and keeps the choice as one boolean per tag. A tap on an unchosen tag
 * replaces the whole list of flags and then reports the chosen index; when the parent passes
 * different texts, the flags are reset during render without calling `onSelect`.
 */
import { useState } from 'react';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { resolveThemeData } from '../../theme/base/kto_theme_core';
import type { KtoTagConfig } from '../../theme/configs/kto_tag_config';
import { ktoColorToCss } from '../../utils/kto_color';
import styles from './kto_select_tag.module.css';

export interface KtoSelectTagProps {
  tags: string[];
  /** The indexes of the selected tags, ascending: always the one just chosen. */
  onSelect: (selected: number[]) => void;
  /**
   * Read only on the first render; an index outside the list leaves nothing selected.
   */
  initialSelectedIndex: number;
  themeData: KtoTagConfig;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  // Order counts too. The length check keeps a list from matching a longer one that begins with
  // it.
  return a.length === b.length && a.every((text, index) => text === b[index]);
}

/** Rounded tags in a wrapping flow; exactly one can be chosen, and the chosen one cannot be cleared. */
export function KtoSelectTag({ tags, onSelect, initialSelectedIndex, themeData }: KtoSelectTagProps) {
  // Resolved once, so a later change of `themeData` is not picked up.
  const [theme] = useState(() => resolveThemeData('tagConfig', themeData));
  const [shownTags, setShownTags] = useState(tags);
  const [selected, setSelected] = useState<boolean[]>(() =>
    tags.map((_, index) => index === initialSelectedIndex),
  );
  // A different list from the parent leaves nothing selected until the next tap.
  if (!sameList(shownTags, tags)) {
    // React renders again at once when state is set during render. Storing the new list makes the
    // next comparison equal, which ends the repetition.
    setShownTags(tags);
    setSelected(tags.map(() => false));
  }

  const choose = (index: number) => {
    if (selected[index]) return;
    const next = tags.map((_, i) => i === index);
    setSelected(next);
    // Turns flags into indexes: [false, false, true] becomes [2].
    onSelect(next.flatMap((isSelected, i) => (isSelected ? [i] : [])));
  };

  return (
    <div className={styles.flow}>
      {tags.map((text, index) => {
        // In the render that finds a longer list, `selected` is still the old, shorter one; a
        // missing flag counts as not selected.
        const isSelected = selected[index] === true;
        return (
          <div
            key={index}
            role="button"
            aria-pressed={isSelected}
            {...keyboardTap(styles.tag)}
            style={{
              minWidth: theme.tagMinWidth,
              height: theme.tagHeight,
              borderRadius: theme.tagRadius,
              backgroundColor: ktoColorToCss(
                isSelected ? theme.selectedTagBackgroundColor : theme.tagBackgroundColor,
              ),
              ...(isSelected ? theme.selectTagTextStyle : theme.tagTextStyle).generateTextStyle(),
            }}
            onClick={() => choose(index)}
          >
            <span className={styles.text}>{text}</span>
          </div>
        );
      })}
    </div>
  );
}
