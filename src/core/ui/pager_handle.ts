// The position handle of a pager, owned by a controller: it remembers the page
// and drives the mounted pager (jump, or animate with a duration and curve).

export type PageCurve = 'easeInOut' | 'easeOut' | 'linear';

export interface PagerDriver {
  jumpTo(page: number): void;
  animateTo(page: number, durationMs: number, curve: PageCurve): void;
}

export class PagerHandle {
  private driver: PagerDriver | null = null;

  constructor(public page: number = 0) {}

  attach(driver: PagerDriver | null): void {
    this.driver = driver;
  }

  jumpToPage(page: number): void {
    this.page = page;
    this.driver?.jumpTo(page);
  }

  animateToPage(page: number, durationMs = 300, curve: PageCurve = 'easeInOut'): void {
    this.driver?.animateTo(page, durationMs, curve);
    if (!this.driver) this.page = page;
  }
}
