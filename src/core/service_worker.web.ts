// The web build's offline cache and its updates. The worker (built by
// scripts/web/service_worker.mjs) is registered once the page has loaded, the
// first screen after the splash is drawn with the pictures in view, and the
// browser is idle, so its precache never competes with the first load. A new version found later waits
// until the shopper takes it: a snackbar offers it, never while checkout is
// open, and "Reload" hands over to the new worker and reloads once it controls
// the page.

import { afterNextPaint } from './after_paint';
import type { RegisterServiceWorker } from './service_worker_api';
import { offerNewVersion } from './snack_messages';
import { navigator, snackbars } from './world';

/**
 * The test build leaves the worker out, so the other browser tests' reloads
 * reach the server; a test that needs it sets this localStorage key to '1'
 * before the page loads.
 */
const TEST_WORKER_KEY = 'brivano-sw';

/** A browser that stays busy still gets its offline copy after this long. */
const IDLE_WAIT_MS = 3000;
/** Frames with the same pictures in view, all come, before they count as the screen's. */
const SETTLED_FRAMES = 4;
/** A screen without pictures, or whose pictures never come, holds the offline copy no longer. */
const PICTURES_WAIT_MS = 10_000;

/** `holdsBack`: while it says so, no new version is offered. */
export const registerServiceWorker: RegisterServiceWorker = (holdsBack) => {
  const workers = globalThis.navigator?.serviceWorker;
  if (process.env.NODE_ENV !== 'production' || !workers || !/^https?:$/.test(window.location.protocol)) return;
  if (process.env.EXPO_PUBLIC_E2E === '1' && !testAsks()) return;
  let waits = 2;
  const ready = () => {
    waits -= 1;
    if (waits === 0) whenIdle(() => register(workers, holdsBack));
  };
  afterFirstScreen(() => whenPicturesShown(ready));
  if (document.readyState === 'complete') ready();
  else window.addEventListener('load', ready, { once: true });
};

function testAsks(): boolean {
  try {
    return window.localStorage.getItem(TEST_WORKER_KEY) === '1';
  } catch {
    return false;
  }
}

/** Runs `run` once the page the app opened first (the splash) has handed over and the next one is drawn. */
export function afterFirstScreen(run: () => void): void {
  const routes = navigator();
  let first: number | undefined;
  const check = () => {
    const page = routes.currentPage;
    if (!page) return;
    first ??= page.id;
    if (page.id === first) return;
    stop();
    afterNextPaint(run);
  };
  const stop = routes.subscribe(check);
  check();
}

/**
 * Runs `run` once the pictures in view have come (loaded or failed), so the
 * precache never takes the network from what the shopper is looking at. A
 * screen may put its pictures in a frame or two after its first (a pager waits
 * for its width), so this looks frame by frame until they have settled.
 */
function whenPicturesShown(run: () => void): void {
  const inView = (image: HTMLImageElement) => {
    const box = image.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
  };
  const giveUpAt = Date.now() + PICTURES_WAIT_MS;
  let settled = 0;
  let lastCount = -1;
  const look = () => {
    const shown = Array.from(document.images).filter(inView);
    // Settled: pictures in view, all come, and no new one for a few frames running.
    settled = shown.length > 0 && shown.length === lastCount && shown.every((image) => image.complete) ? settled + 1 : 0;
    lastCount = shown.length;
    if (settled >= SETTLED_FRAMES || Date.now() >= giveUpAt) run();
    else requestAnimationFrame(look);
  };
  look();
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

function register(workers: ServiceWorkerContainer, holdsBack: () => boolean): void {
  workers
    .register('/sw.js')
    .then((registration) => {
      const offer = new UpdateOffer(() => takeUpdate(workers, registration), holdsBack);
      // A new worker waits behind the one in use; the very first one takes over at once.
      const check = () => {
        if (registration.waiting && registration.active) offer.found();
      };
      const follow = (worker: ServiceWorker | null) => worker?.addEventListener('statechange', check);
      registration.addEventListener('updatefound', () => follow(registration.installing));
      follow(registration.installing);
      check();
      keepLookingForUpdates(registration);
    })
    .catch(() => undefined);
}

/** A tab left open looks for a new version at most this often. */
export const UPDATE_CHECK_MS = 60 * 60 * 1000;

/**
 * The browser looks for a new worker only when a page loads; a tab kept open
 * asks again when it comes back into view and hourly while it is in view.
 * What is found is offered by the same offer, under the same rules.
 */
export function keepLookingForUpdates(registration: Pick<ServiceWorkerRegistration, 'update'>): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const look = () => {
    clearTimeout(timer);
    // Offline or a failed fetch of sw.js: the version in use simply stays.
    registration.update().catch(() => undefined);
    timer = setTimeout(whenInView, UPDATE_CHECK_MS);
  };
  const whenInView = () => {
    if (document.visibilityState === 'visible') look();
  };
  document.addEventListener('visibilitychange', whenInView);
  timer = setTimeout(whenInView, UPDATE_CHECK_MS);
}

let reloading = false;

function takeUpdate(workers: ServiceWorkerContainer, registration: ServiceWorkerRegistration): void {
  const waiting = registration.waiting;
  // Another tab has taken it already: this page only needs the new files.
  if (!waiting) {
    window.location.reload();
    return;
  }
  // Only this page's own request reloads it: another tab taking the update
  // must not reload a page the shopper is using.
  workers.addEventListener('controllerchange', () => {
    if (reloading) return;
    reloading = true;
    window.location.reload();
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

/**
 * Offers a waiting version once, and not while `holdsBack` says so (checkout,
 * the first screens): found then, or shown when that starts, it is offered
 * once it has ended. Swiped away, it is not offered again until the next visit.
 */
export class UpdateOffer {
  private state: 'none' | 'held' | 'shown' | 'declined' = 'none';
  private id = 0;

  constructor(
    private readonly apply: () => void,
    private readonly holdsBack: () => boolean,
  ) {
    navigator().subscribe(() => this.follow());
  }

  /** A new version is ready and waiting. */
  found(): void {
    if (this.state !== 'none') return;
    this.state = 'held';
    this.follow();
  }

  private follow(): void {
    if (this.state === 'held' && !this.holdsBack()) {
      this.state = 'shown';
      this.id = offerNewVersion(() => {
        if (!this.holdsBack()) this.apply();
      });
    } else if (this.state === 'shown' && this.holdsBack()) {
      this.state = snackbars().withdraw(this.id) ? 'held' : 'declined';
    }
  }
}
