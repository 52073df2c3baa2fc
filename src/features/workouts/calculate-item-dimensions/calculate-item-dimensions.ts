export type ItemDimensionsInput = {
  pagePadding?: number;
  columns?: number;
  heightRatio?: number;
  minWidth?: number;
  maxWidth?: number;
  screenWidth?: number;
};

export type ItemDimensions = { width: number; height: number };

/**
 * The size of one card of the workout screen's horizontal rows. Only one page padding is
 * taken off the window, so a third card peeks in from the right edge.
 */
export function calculateItemDimensions({
  pagePadding = 0,
  columns = 3,
  heightRatio = 0.8,
  minWidth = 120,
  maxWidth = 220,
  screenWidth,
}: ItemDimensionsInput): ItemDimensions {
  if (!screenWidth || !Number.isFinite(screenWidth) || !Number.isFinite(columns) || columns <= 0) {
    return { width: minWidth, height: minWidth * heightRatio };
  }
  const rawWidth = (screenWidth - pagePadding) / columns;
  const width = Math.min(Math.max(rawWidth, minWidth), maxWidth);
  return { width, height: width * heightRatio };
}
