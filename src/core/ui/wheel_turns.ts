// A pager turned by the wheel: a trackpad's sideways swipe, a tilt wheel, or
// Shift with a plain wheel. A swipe sends a stream of wheel events that goes on
// with momentum after the fingers lift; the whole stream is one gesture and
// turns one page. An upright wheel is not the pager's: the page scrolls.

/** Sideways travel, in pixels, before a gesture turns its page. */
export const WHEEL_STEP = 20;

/** A pause this long between wheel events ends a gesture (momentum comes every frame). */
export const WHEEL_PAUSE_MS = 150;

/** A line or page of a wheel that counts in lines or pages (the DOM's deltaMode 1 and 2). */
const DELTA_UNITS = [1, 16, 400];

export interface WheelReading {
  deltaX: number;
  deltaY: number;
  deltaMode: number;
  shiftKey: boolean;
  /** When the event was made, in ms (the event's time stamp). */
  timeStamp: number;
}

/**
 * What one wheel event means to a pager: 'scroll' (not the pager's: leave it to
 * the page), 'hold' (the pager's, no page to turn) or the page step, 1 or -1.
 */
export type WheelTurn = 'scroll' | 'hold' | 1 | -1;

export class WheelTurns {
  private travel = 0;
  private lastAt = -Infinity;
  private turned = false;
  /** Whether the running gesture is the pager's: a sideways one stays so to its end, a wobble included. */
  private mine = false;

  feed({ deltaX, deltaY, deltaMode, shiftKey, timeStamp }: WheelReading): WheelTurn {
    const unit = DELTA_UNITS[deltaMode] ?? 1;
    // Shift turns an upright wheel sideways where the browser has not done so itself.
    const sideways = Math.abs(deltaX) > Math.abs(deltaY) ? deltaX : shiftKey && deltaX === 0 ? deltaY : 0;
    if (timeStamp - this.lastAt > WHEEL_PAUSE_MS) {
      this.travel = 0;
      this.turned = false;
      this.mine = false;
    }
    this.lastAt = timeStamp;
    if (!this.mine && sideways === 0) return 'scroll';
    this.mine = true;
    if (this.turned) return 'hold';
    this.travel += sideways * unit;
    if (Math.abs(this.travel) < WHEEL_STEP) return 'hold';
    this.turned = true;
    return this.travel > 0 ? 1 : -1;
  }
}
