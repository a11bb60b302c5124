import type { FabGeometry, FabLocation } from '@base/base/scaffold/fab_location';

/** A floating-button place whose right and bottom edges keep fixed distances from the page's edges. */
export class CustomFabLocation implements FabLocation {
  constructor(
    readonly offsetY: number,
    readonly offsetX: number,
  ) {}

  /** The button's top-left point. */
  getOffset({ scaffoldWidth, scaffoldHeight, fabWidth, fabHeight }: FabGeometry): { x: number; y: number } {
    return { x: scaffoldWidth - this.offsetX - fabWidth, y: scaffoldHeight - this.offsetY - fabHeight };
  }
}
