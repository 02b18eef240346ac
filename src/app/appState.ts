/**
 * Whether an app-state change brings the app back to the front: from the
 * background or from the inactive state (a system dialog, say) to active.
 */
export function isReturnToForeground(previous: string, next: string): boolean {
  return /inactive|background/.test(previous) && next === 'active';
}
