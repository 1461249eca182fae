/** Height of the bar's block, bump included; it lies over the lowest part of the tab screens. */
export const TAB_BAR_HEIGHT = 102;
/** Where the flat top edge lies below the block's top. */
export const TAB_BAR_EDGE = 38;
export const SCANNER_BUTTON_SIZE = 76;
export const SCANNER_BUTTON_TOP = 2;
export const SCANNER_GAP_WIDTH = 92;

/** The bar's outline on a `width` by 102 canvas: rounded corners and the raised centre. */
export function tabBarPath(width: number): string {
  const mid = width / 2;
  return [
    'M 0 52',
    'Q 0 38 14 38',
    `L ${mid - 48} 38`,
    `C ${mid - 34} 38 ${mid - 34} 0 ${mid} 0`,
    `C ${mid + 34} 0 ${mid + 34} 38 ${mid + 48} 38`,
    `L ${width - 14} 38`,
    `Q ${width} 38 ${width} 52`,
    `L ${width} ${TAB_BAR_HEIGHT}`,
    `L 0 ${TAB_BAR_HEIGHT}`,
    'Z',
  ].join(' ');
}

/** The scanner button's left edge: centred on the bump's apex. */
export function scannerButtonLeft(width: number): number {
  return width / 2 - SCANNER_BUTTON_SIZE / 2;
}
