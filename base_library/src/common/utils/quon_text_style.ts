/*
 * Styles for app bar titles.
 */
import type { CSSProperties } from 'react';
import { rpx } from './quon_layout_fit';

export class QuonTextStyle {
  /**
   * Computed at each read, because rpx throws until QuonLayoutFit.initialize has run.
   */
  static get appBarTitle(): CSSProperties {
    return { color: '#000000', fontSize: rpx(18), fontWeight: 600 };
  }
  static readonly appBarTitleWhit: CSSProperties = { color: '#FFFFFF', fontSize: 18, fontWeight: 600 };
}
