import { createContext, useContext } from 'react';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/**
 * The page a layer was opened for, given by the page's layer host to what the layer draws: the modal stack
 * files the layer under the very page whose section draws it, and a sheet's own parts act for that page.
 */
export const LayerPageContext = createContext<PageOpening | null>(null);

export const useLayerPage = (): PageOpening | null => useContext(LayerPageContext);
