/** Points of an A4 page and of the report's layout on it. */
export const PAGE_WIDTH = 595.28;
export const PAGE_HEIGHT = 841.89;
/** 2 cm on every side. */
export const MARGIN = 56.69;
export const TEXT_WIDTH = PAGE_WIDTH - 2 * MARGIN;

export const LOGO_BOX_HEIGHT = 72;
export const LOGO_PADDING_LEFT = 15;
export const LOGO_PADDING_TOP = 5;
/** The extra gap under the logo from the second page on. */
export const LATER_PAGE_GAP = 20;

export const HEADING_LINE_HEIGHT = 20;
export const HEADING_SIDE_MARGIN = 20;
export const HEADING_GAP = 10;
export const TABLE_GAP = 16;

/** Room kept above the bottom margin for the page counter. */
export const FOOTER_HEIGHT = 20;

export const BLACK: [number, number, number] = [0, 0, 0];
export const WHITE: [number, number, number] = [255, 255, 255];
export const GREY: [number, number, number] = [224, 224, 224];
