// One snackbar at a time. A snackbar slides in, stays until 5 s after its
// slide-in began, then slides out; the next queued one starts only once the
// previous has fully slid out. The view animates from `phase` and `slideMs`.

export type SnackbarKind = 'success' | 'error';
export type SnackbarPhase = 'in' | 'out';

export interface Snackbar {
  readonly id: number;
  readonly kind: SnackbarKind;
  readonly text: string;
  readonly slideMs: number;
  phase: SnackbarPhase;
}

export const SNACKBAR_VISIBLE_MS = 5000;
const SLIDE_MS: Record<SnackbarKind, number> = { success: 2000, error: 1000 };

type Timer = ReturnType<typeof setTimeout>;

export class SnackbarQueue {
  private queue: Snackbar[] = [];
  private shown: Snackbar | null = null;
  private timer: Timer | null = null;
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

  show(kind: SnackbarKind, text: string): void {
    this.queue.push({ id: this.nextId++, kind, text, slideMs: SLIDE_MS[kind], phase: 'in' });
    if (!this.shown) this.next();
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

  /** Swiped away: gone at once. */
  dismiss(): void {
    if (this.shown) this.gone(this.shown);
  }

  /** Drops the one on screen and those waiting, with their timer, telling no view: the world they belong to is over. */
  clear(): void {
    this.clearTimer();
    this.queue = [];
    this.shown = null;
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
    if (shown) this.timer = setTimeout(() => this.close(), SNACKBAR_VISIBLE_MS);
  }

  private gone(snackbar: Snackbar): void {
    if (this.shown !== snackbar) return;
    this.clearTimer();
    this.shown = null;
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
