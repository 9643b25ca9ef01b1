/** Windows wider than this get the fixed wide-screen scale. */
const WIDE_WINDOW = 850;
const WIDE_SCALE = 1.15;
const DESIGN_WIDTH_FOR_SCALE = 760;

/** The scale for a game window of the given visible width (design units). */
export function gameScale(visibleWidth: number): number {
  return visibleWidth > WIDE_WINDOW ? WIDE_SCALE : visibleWidth / DESIGN_WIDTH_FOR_SCALE;
}
