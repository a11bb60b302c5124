/*
 * Shows the menu bar for a set of option trees and reports each confirmed choice to the page. On
 * the first render it settles the trees' default selection, and on a confirm it converts all
 * trees, not just the confirmed one, and calls the page. The page may answer through the title
 * setter, which stores the title on the tree and fires bus events. The trees are changed in place,
 * so React sees no new props and the view has to ask for its own redraws.
 */
import { useReducer, useState } from 'react';
import { resolveThemeData } from '../../theme/base/kto_theme_core';
import type { KtoSelectionConfig } from '../../theme/configs/kto_selection_config';
import { EventBus } from '../../utils/kto_event_bus';
import type { KtoSelectionEntity } from './kto_selection_entity';
import {
  CloseSelectionViewEvent,
  KtoSelectionMenuWidget,
  RefreshMenuTitleEvent,
} from './kto_selection_menu_widget';
import { DefaultSelectionConverter, type KtoSelectionConverterDelegate } from './kto_selection_util';

export type KtoSetCustomTitle = (options?: {
  menuTitle?: string | null;
  isMenuTitleHighLight?: boolean;
}) => void;

export type KtoSelectionChanged = (
  menuIndex: number,
  filterParams: Record<string, string>,
  customParams: Record<string, string>,
  setCustomTitleFunction: KtoSetCustomTitle,
) => void;

/** Fires the kit-wide selection events; every selection view alive hears them. */
export class KtoSelectionViewController {
  refreshSelectionTitle(): void {
    EventBus.instance.fire(new RefreshMenuTitleEvent());
  }

  closeSelectionView(): void {
    EventBus.instance.fire(new CloseSelectionViewEvent());
  }
}

export interface KtoSelectionViewProps {
  onSelectionChanged: KtoSelectionChanged;
  selectionData: KtoSelectionEntity[];
  themeData?: KtoSelectionConfig;
}

/**
 * The filter menu bar above a list. A confirmed window turns every tree into request parameters for
 * `onSelectionChanged`; leaving a window any other way puts its tree back as it was.
 */
export function KtoSelectionView({ onSelectionChanged, selectionData, themeData }: KtoSelectionViewProps) {
  // Resolved once per mounted view; a different `themeData` on a later render has no effect.
  const [theme] = useState(() => resolveThemeData('selectionConfig', themeData));
  const [state] = useState(() => {
    // Runs in the state initializer, so defaults are applied once and a later render does not
    // settle them again over the user's choices.
    selectionData.forEach((root) => root.configRelationshipAndDefaultValue());
    return {
      customParams: {} as Record<string, string>,
      controller: new KtoSelectionViewController(),
      converter: new DefaultSelectionConverter() as KtoSelectionConverterDelegate,
    };
  });
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Returns only after all hooks have run, so their order stays the same when trees arrive later.
  if (selectionData.length === 0) return null;
  // Options a page adds later get their parent links before they are shown.
  selectionData.forEach((root) => root.configRelationship());

  const onConfirm = (entity: KtoSelectionEntity) => {
    const menuIndex = selectionData.indexOf(entity);
    const filterParams = state.converter.convertSelectedData(selectionData);
    const setCustomTitleFunction: KtoSetCustomTitle = ({
      menuTitle = null,
      isMenuTitleHighLight = false,
    } = {}) => {
      // `indexOf` gives -1 for an entity that is not one of the trees; no title is stored then,
      // but the events still go out.
      if (menuIndex >= 0) {
        // Calling the setter without options stores null and false, which removes a title set
        // earlier.
        selectionData[menuIndex].menuTitle = menuTitle;
        selectionData[menuIndex].isMenuTitleHighLight = isMenuTitleHighLight;
      }
      state.controller.closeSelectionView();
      state.controller.refreshSelectionTitle();
      rebuild();
    };
    onSelectionChanged(menuIndex, filterParams, state.customParams, setCustomTitleFunction);
    // Redraws even if the page never calls the setter, so the bar can show the new choice.
    rebuild();
  };

  return <KtoSelectionMenuWidget selectionData={selectionData} onConfirm={onConfirm} themeData={theme} />;
}
