/** Screens whose diagonal reaches this many logical pixels are tablets. */
export const TABLET_DIAGONAL = 1050;
/** Windows at least this wide show list and detail side by side. */
export const DUAL_PANE_MIN_WIDTH = 720;

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Decides phone or tablet once, from the first non-empty size it is shown: rotating or resizing later never
 * changes the answer.
 */
export class DeviceClass {
  private diagonal = 0;

  isTablet(size: ViewSize): boolean {
    if (this.diagonal === 0) this.diagonal = Math.sqrt(size.width ** 2 + size.height ** 2);
    return this.diagonal >= TABLET_DIAGONAL;
  }
}

export function hasDualPaneWidth(width: number): boolean {
  return width >= DUAL_PANE_MIN_WIDTH;
}
