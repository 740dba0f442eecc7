// Whether a touch belongs to a gesture surface or to the scroll view around it.
// A surface takes a touch only once the move is mainly along its own axis past
// the slop; a move mainly across it first is left to scrolling for the rest of
// that touch; a touch that never passes the slop is a tap.

/**
 * The axis a surface drags along. 'down' is vertical and 'left' / 'right'
 * horizontal, each taking moves that way only (a sheet pulled down, a panel
 * pushed back to its edge).
 */
export type GestureAxis = 'x' | 'y' | 'down' | 'left' | 'right';

const alongOf: Record<GestureAxis, (dx: number, dy: number) => number> = {
  x: (dx) => Math.abs(dx),
  y: (_, dy) => Math.abs(dy),
  down: (_, dy) => dy,
  left: (dx) => -dx,
  right: (dx) => dx,
};

export type GestureIntent = 'undecided' | 'claim' | 'yield';

/**
 * Distance a finger may wander before a touch is a drag: Android's touch slop
 * is 8 dp and iOS's pan recogniser starts at about 10 pt. 10 leaves a shaky
 * tap a tap on either.
 */
export const TOUCH_SLOP = 10;

/**
 * What a move of (dx, dy) so far means to a surface dragging along `axis`.
 * Past the slop the larger component decides; a move at exactly 45 degrees
 * yields, so scrolling wins a tie.
 */
export function gestureIntent(dx: number, dy: number, axis: GestureAxis, slop: number = TOUCH_SLOP): GestureIntent {
  const along = alongOf[axis](dx, dy);
  const across = axis === 'y' || axis === 'down' ? Math.abs(dx) : Math.abs(dy);
  if (Math.max(Math.abs(dx), Math.abs(dy)) <= slop) return 'undecided';
  return along > across ? 'claim' : 'yield';
}

/** The decision for one touch: once claimed or yielded it stays so until `reset`. */
export class GestureLatch {
  private state: GestureIntent = 'undecided';

  constructor(readonly axis: GestureAxis) {}

  /** A new touch begins. */
  reset(): void {
    this.state = 'undecided';
  }

  update(dx: number, dy: number): GestureIntent {
    if (this.state === 'undecided') this.state = gestureIntent(dx, dy, this.axis);
    return this.state;
  }

  get intent(): GestureIntent {
    return this.state;
  }

  get claimed(): boolean {
    return this.state === 'claim';
  }
}
