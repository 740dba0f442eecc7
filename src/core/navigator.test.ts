import { Container } from './container';
import { Controller } from './controller';
import { addressFor, Navigator } from './navigator';
import { SnackbarQueue } from './snackbar';

const KNOWN = ['/splash_screen', '/login_screen', '/bottom_nav_bar', '/produce_details', '/category_details_screen'];

class SheetController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

function makeWorld() {
  const frame: (() => void)[] = [];
  const container = new Container();
  const snackbars = new SnackbarQueue();
  const built: string[] = [];
  const navigator = new Navigator({
    resolve: (path) =>
      KNOWN.includes(path)
        ? (argument) => {
            built.push(path);
            return { screen: path, argument };
          }
        : undefined,
    notFound: (path) => ({ missing: path }),
    container,
    snackbars,
    endOfFrame: (callback) => frame.push(callback),
  });
  const endFrame = () => {
    for (const callback of frame.splice(0)) callback();
  };
  return { container, snackbars, navigator, built, endFrame };
}

const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('page operations', () => {
  it('opens a route with its argument and remembers the page it came from', () => {
    const { navigator } = makeWorld();
    const category = { name: 'Phones', image: 'assets/images/phone.png' };
    navigator.open('/bottom_nav_bar');
    navigator.open('/category_details_screen', category);

    expect(navigator.currentRoute).toBe('/category_details_screen');
    expect(navigator.argument).toBe(category);
    expect(navigator.previousRoute).toBe('/bottom_nav_bar');
    expect(navigator.top?.screen).toEqual({ screen: '/category_details_screen', argument: category });
  });

  it('does nothing when the path opened is already the current route', () => {
    const { navigator, built } = makeWorld();
    navigator.open('/bottom_nav_bar');
    navigator.open('/produce_details');
    const version = navigator.getVersion();

    navigator.open('/produce_details');

    expect(navigator.paths()).toEqual(['/bottom_nav_bar', '/produce_details']);
    expect(built).toEqual(['/bottom_nav_bar', '/produce_details']);
    expect(navigator.getVersion()).toBe(version);
  });

  it('builds the not-found screen for a path outside the table', () => {
    const { navigator } = makeWorld();
    navigator.open('/nowhere');
    expect(navigator.top?.screen).toEqual({ missing: '/nowhere' });
  });

  it('replaces the current route in place', () => {
    const { navigator } = makeWorld();
    navigator.open('/splash_screen');
    navigator.open('/login_screen');
    navigator.replace('/bottom_nav_bar');

    expect(navigator.paths()).toEqual(['/splash_screen', '/bottom_nav_bar']);
    expect(navigator.previousRoute).toBe('/login_screen');
  });

  it.each([
    ['a path', '/login_screen', { screen: '/login_screen', argument: undefined }],
    ['a screen built directly', { path: '/myOrder_screen', screen: 'orders' }, 'orders'],
  ])('replaces the whole stack with %s', (_, target, screen) => {
    const { navigator } = makeWorld();
    navigator.open('/splash_screen');
    navigator.open('/bottom_nav_bar');
    navigator.replaceAll(target);

    expect(navigator.routes).toHaveLength(1);
    expect(navigator.top?.screen).toEqual(screen);
  });

  it('removes the current route on back, and does nothing on the only route left', () => {
    const { navigator } = makeWorld();
    navigator.open('/bottom_nav_bar');
    navigator.open('/produce_details');

    navigator.back();
    expect(navigator.paths()).toEqual(['/bottom_nav_bar']);
    navigator.back();
    expect(navigator.paths()).toEqual(['/bottom_nav_bar']);
  });
});

describe('back with a snackbar on screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('first closes the snackbar and leaves the route, then removes the route', () => {
    const { navigator, snackbars } = makeWorld();
    navigator.open('/bottom_nav_bar');
    navigator.open('/produce_details');
    snackbars.show('success', 'Added to cart');

    navigator.back();
    expect(snackbars.current?.phase).toBe('out');
    expect(navigator.currentRoute).toBe('/produce_details');

    navigator.back();
    expect(navigator.currentRoute).toBe('/bottom_nav_bar');
  });

  it('keeps the snackbar when the top route is popped directly', () => {
    const { navigator, snackbars } = makeWorld();
    navigator.open('/bottom_nav_bar');
    navigator.open('/produce_details');
    snackbars.show('error', 'Out of stock');

    navigator.pop();

    expect(navigator.currentRoute).toBe('/bottom_nav_bar');
    expect(snackbars.isShowing).toBe(true);
  });

  it('closes the snackbar on the system back action even on the last route', () => {
    const { navigator, snackbars } = makeWorld();
    navigator.open('/bottom_nav_bar');
    snackbars.show('error', 'Out of stock');

    expect(navigator.systemBack()).toBe(true);
    expect(snackbars.isShowing).toBe(false);
    expect(navigator.systemBack()).toBe(false);
    expect(navigator.paths()).toEqual(['/bottom_nav_bar']);
  });
});

describe('system back and exit guards', () => {
  it('lets a guard decide instead of removing the route', () => {
    const { navigator, built } = makeWorld();
    navigator.open('/splash_screen');
    navigator.replace('/login_screen');
    const login = navigator.top!;
    navigator.addGuard(login.id, () => navigator.replace('/login_screen'));

    expect(navigator.systemBack()).toBe(true);

    expect(navigator.paths()).toEqual(['/login_screen']);
    expect(navigator.top?.id).not.toBe(login.id);
    expect(built.filter((path) => path === '/login_screen')).toHaveLength(2);
  });

  it('asks the newest guard of a page; removing one gives way to the one before it', () => {
    const { navigator } = makeWorld();
    navigator.open('/bottom_nav_bar');
    const page = navigator.top!.id;
    const calls: string[] = [];
    const removePage = navigator.addGuard(page, () => calls.push('page'));
    const removeTab = navigator.addGuard(page, () => calls.push('tab'));

    navigator.systemBack();
    removeTab();
    removeTab();
    navigator.systemBack();
    removePage();

    expect(calls).toEqual(['tab', 'page']);
    expect(navigator.systemBack()).toBe(false);
  });

  it('closes an overlay before consulting the guard of the page below', () => {
    const { navigator } = makeWorld();
    navigator.open('/bottom_nav_bar');
    const guard = jest.fn();
    navigator.addGuard(navigator.top!.id, guard);
    void navigator.showOverlay('sheet', 'coupon');

    navigator.systemBack();

    expect(guard).not.toHaveBeenCalled();
    expect(navigator.top?.kind).toBe('page');
  });
});

describe('what the system back action reports', () => {
  type World = ReturnType<typeof makeWorld>;
  it.each<[string, (world: World) => void, boolean, string[]]>([
    ['the only page, nothing else', () => undefined, false, ['/bottom_nav_bar']],
    ['the only page, with an exit guard', ({ navigator }) => void navigator.addGuard(navigator.top!.id, () => undefined), true, ['/bottom_nav_bar']],
    ['the only page, under a sheet', ({ navigator }) => void navigator.showOverlay('sheet', 'coupon'), true, ['/bottom_nav_bar']],
    ['a page above another', ({ navigator }) => navigator.open('/produce_details'), true, ['/bottom_nav_bar']],
  ])('%s', (_, arrange, handled, paths) => {
    const world = makeWorld();
    world.navigator.open('/bottom_nav_bar');
    arrange(world);

    expect(world.navigator.systemBack()).toBe(handled);
    expect(world.navigator.paths()).toEqual(paths);
    expect(world.navigator.top?.kind).toBe('page');
  });
});

describe('the address a route shows in the browser', () => {
  it.each([
    ['/faq_screen', '/faq_screen'],
    ['/faq_screen?x=1#y', '/faq_screen?x=1#y'],
    ['/a b/\\x', '/a%20b/%5Cx'],
    ['/\t/evil.example', '/%09/evil.example'],
    ['/caf\u00e9', '/caf%C3%A9'],
    ['javascript:alert(1)', null],
    ['//evil.example/x', null],
    ['faq_screen', null],
    ['', null],
    ['/\uD800', null],
  ])('%j shows %j', (path, address) => {
    expect(addressFor(path)).toBe(address);
  });
});

describe('overlays', () => {
  it('shows an overlay above the page and resolves once it is closed', async () => {
    const { navigator } = makeWorld();
    navigator.open('/bottom_nav_bar');
    const closed = jest.fn();
    navigator.showOverlay('dialog', 'confirm').then(closed);

    expect(navigator.top?.kind).toBe('dialog');
    expect(navigator.currentRoute).toBe('/bottom_nav_bar');
    await settled();
    expect(closed).not.toHaveBeenCalled();

    navigator.back();
    await settled();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(navigator.paths()).toEqual(['/bottom_nav_bar']);
  });

  it('disposes what was built on an animated overlay at the end of the frame in which its exit finishes', async () => {
    const { navigator, container, endFrame } = makeWorld();
    navigator.attachAnimatedView();
    navigator.open('/bottom_nav_bar');
    const closed = jest.fn();
    navigator.showOverlay('sheet', 'payment').then(closed);
    const sheet = container.register(new SheetController());
    const sheetId = navigator.top!.id;

    navigator.back();
    endFrame();
    await settled();
    expect(navigator.closingRoutes.map((route) => route.id)).toEqual([sheetId]);
    expect(sheet.closed).toBe(false);
    expect(closed).not.toHaveBeenCalled();

    navigator.exitFinished(sheetId);
    await settled();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(sheet.closed).toBe(false);
    endFrame();
    expect(sheet.closed).toBe(true);
    expect(navigator.closingRoutes).toEqual([]);
  });

  it('finishes overlays still closing once the last animated view goes away', async () => {
    const { navigator, endFrame, container } = makeWorld();
    const detachFirst = navigator.attachAnimatedView();
    const detachSecond = navigator.attachAnimatedView();
    navigator.open('/bottom_nav_bar');
    const closed = jest.fn();
    navigator.showOverlay('panel', 'drawer').then(closed);
    const drawer = container.register(new SheetController());
    navigator.back();

    detachFirst();
    detachFirst();
    await settled();
    endFrame();
    expect(closed).not.toHaveBeenCalled();
    expect(navigator.closingRoutes).toHaveLength(1);

    detachSecond();
    await settled();
    endFrame();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(drawer.closed).toBe(true);
    expect(navigator.closingRoutes).toEqual([]);
  });

  it('closes an overlay by id together with everything above it', () => {
    const { navigator } = makeWorld();
    navigator.open('/bottom_nav_bar');
    void navigator.showOverlay('sheet', 'shipping');
    const sheetId = navigator.top!.id;
    void navigator.showOverlay('dialog', 'confirm');

    navigator.closeOverlay(sheetId);
    navigator.closeOverlay(sheetId);

    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
  });
});
