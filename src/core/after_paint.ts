// Runs a callback once the next frame has been drawn: an animation-frame
// callback runs before that frame paints, so the work waits one task more.

export function afterNextPaint(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}
