// The header photo's parallax: it moves down at half the speed of the page's scroll, so it seems to
// stay behind the content. The offset is written straight onto the drawn view from the scroll handler,
// with no redraw of the screen and no animation engine.

/** How far down the photo stands when the page has scrolled `scrollY`: half of it, within the header. */
export function parallaxOffset(scrollY: number, headerHeight: number): number {
  return Math.min(Math.max(scrollY, 0), headerHeight) / 2;
}

/** Moves a drawn view (on the web, its element) down by `y`, leaving its layout as it is. */
export function shiftDown(view: unknown, y: number): void {
  const style = (view as { style?: { transform: string } } | null)?.style;
  if (style) style.transform = y === 0 ? '' : `translateY(${y}px)`;
}
