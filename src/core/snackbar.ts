// One snackbar at a time. A snackbar slides in, stays until 5 s after its
// slide-in began, then slides out; the next queued one starts only once the
// previous has fully slid out. The view animates from `phase` and `slideMs`.
// One with an action stays until it is acted on or swiped away (five seconds
// are too short to reach a button); it gives way to a message queued behind
// it and comes back after it.

export type SnackbarKind = 'success' | 'error';
export type SnackbarPhase = 'in' | 'out';

export interface SnackbarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface Snackbar {
  readonly id: number;
  readonly kind: SnackbarKind;
  readonly text: string;
  readonly slideMs: number;
  readonly action?: SnackbarAction;
  phase: SnackbarPhase;
}

export const SNACKBAR_VISIBLE_MS = 5000;
const SLIDE_MS: Record<SnackbarKind, number> = { success: 2000, error: 1000 };

type Timer = ReturnType<typeof setTimeout>;

export class SnackbarQueue {
  private queue: Snackbar[] = [];
  private shown: Snackbar | null = null;
  private timer: Timer | null = null;
  /** The one with an action on screen that is leaving for a newer message and comes back after it. */
  private returning: Snackbar | null = null;
  private nextId = 1;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  get current(): Snackbar | null {
    return this.shown;
  }

  /** True while a snackbar is on screen and not yet leaving. */
  get isShowing(): boolean {
    return this.shown !== null && this.shown.phase === 'in';
  }

  get waiting(): number {
    return this.queue.length;
  }

  /** Queues a snackbar; returns its id. */
  show(kind: SnackbarKind, text: string, action?: SnackbarAction): number {
    const id = this.nextId++;
    this.queue.push({ id, kind, text, slideMs: SLIDE_MS[kind], phase: 'in', ...(action ? { action } : {}) });
    const shown = this.shown;
    if (!shown) this.next();
    else if (shown.action && shown.phase === 'in') {
      this.returning = shown;
      this.close();
    }
    return id;
  }

  /** Runs the action of the snackbar on screen, which then slides out. */
  press(): void {
    const shown = this.shown;
    if (!shown?.action || shown.phase === 'out') return;
    this.close();
    shown.action.onPress();
  }

  /** Takes a snackbar back, shown or waiting; false if it had already gone. */
  withdraw(id: number): boolean {
    const waiting = this.queue.findIndex((snackbar) => snackbar.id === id);
    if (waiting >= 0) {
      this.queue.splice(waiting, 1);
      return true;
    }
    const shown = this.shown;
    if (shown?.id !== id) return false;
    if (this.returning === shown) this.returning = null;
    this.close();
    return true;
  }

  /** Starts the slide-out of the snackbar on screen. */
  close(): void {
    const shown = this.shown;
    if (!shown || shown.phase === 'out') return;
    this.clearTimer();
    shown.phase = 'out';
    this.changed();
    this.timer = setTimeout(() => this.gone(shown), shown.slideMs);
  }

  /** Swiped away: gone at once, and for good. */
  dismiss(): void {
    this.returning = null;
    if (this.shown) this.gone(this.shown);
  }

  /** Drops the one on screen and those waiting, with their timer, telling no view: the world they belong to is over. */
  clear(): void {
    this.clearTimer();
    this.queue = [];
    this.shown = null;
    this.returning = null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private next(): void {
    this.shown = this.queue.shift() ?? null;
    this.changed();
    const shown = this.shown;
    if (shown && !shown.action) this.timer = setTimeout(() => this.close(), SNACKBAR_VISIBLE_MS);
  }

  private gone(snackbar: Snackbar): void {
    if (this.shown !== snackbar) return;
    this.clearTimer();
    this.shown = null;
    if (this.returning === snackbar) {
      this.returning = null;
      snackbar.phase = 'in';
      this.queue.push(snackbar);
    }
    this.next();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
