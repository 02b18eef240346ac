/** The page (line, card) a scroll offset rests on, within the list. */
export function lineAt(offset: number, lineWidth: number, count: number): number {
  if (lineWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / lineWidth)));
}
