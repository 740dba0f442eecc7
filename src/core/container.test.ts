import { Container } from './container';
import { Controller } from './controller';
import { Navigator } from './navigator';
import { SnackbarQueue } from './snackbar';

class Store {}

class ApiClient {
  static readonly isService = true;
  constructor(readonly store: Store) {}
}

class GeneralSettingRepo {
  constructor(readonly api: ApiClient) {}
}

class LocalizationController extends Controller {
  closed = 0;
  override onClose(): void {
    this.closed += 1;
  }
}

class SplashController extends Controller {
  constructor(
    readonly repo: GeneralSettingRepo,
    readonly localization: LocalizationController,
  ) {
    super();
  }
}

class HomeController extends Controller {
  closed = 0;
  override onClose(): void {
    this.closed += 1;
  }
}

function makeWorld() {
  const frame: (() => void)[] = [];
  const container = new Container();
  const navigator = new Navigator({
    resolve: (path) => () => ({ path }),
    notFound: () => null,
    container,
    snackbars: new SnackbarQueue(),
    endOfFrame: (callback) => frame.push(callback),
  });
  const endFrame = () => {
    for (const callback of frame.splice(0)) callback();
  };
  return { container, navigator, endFrame };
}

describe('registration and lookup', () => {
  it('builds a lazy registration on first lookup only, and keeps that instance', () => {
    const container = new Container();
    const factory = jest.fn(() => new Store());
    container.registerLazy(Store, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(container.isBuilt(Store)).toBe(false);

    const first = container.lookup(Store);
    expect(container.lookup(Store)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps the lazily registered client when an instance is registered afterwards', () => {
    const container = new Container();
    const store = new Store();
    container.registerLazy(Store, () => store);
    container.registerLazy(ApiClient, () => new ApiClient(container.lookup(Store)));

    const offered = new ApiClient(new Store());
    const kept = container.register(offered);

    expect(kept).not.toBe(offered);
    expect(kept.store).toBe(store);
    expect(container.lookup(ApiClient)).toBe(kept);
  });

  it.each([
    ['an immediate registration', (c: Container, first: HomeController) => c.register(first)],
    ['a lazy registration', (c: Container, first: HomeController) => c.registerLazy(HomeController, () => first)],
  ])('lets %s win over later ones', (_, registerFirst) => {
    const container = new Container();
    const first = new HomeController();
    registerFirst(container, first);

    expect(container.register(new HomeController())).toBe(first);
    container.registerLazy(HomeController, () => new HomeController());
    expect(container.lookup(HomeController)).toBe(first);
  });

  it('fails a lookup of an unregistered type with a message naming it', () => {
    expect(() => new Container().lookup(HomeController)).toThrow(/HomeController/);
  });

  it('builds the whole chain of lazy dependencies when the splash controller is looked up', () => {
    const container = new Container();
    container.registerLazy(Store, () => new Store(), { recreateAfterRemoval: true });
    container.registerLazy(ApiClient, () => new ApiClient(container.lookup(Store)));
    container.registerLazy(GeneralSettingRepo, () => new GeneralSettingRepo(container.lookup(ApiClient)));
    container.registerLazy(LocalizationController, () => new LocalizationController());
    container.registerLazy(
      SplashController,
      () => new SplashController(container.lookup(GeneralSettingRepo), container.lookup(LocalizationController)),
    );

    const splash = container.lookup(SplashController);

    expect(container.builtTypes().sort()).toEqual(
      ['ApiClient', 'GeneralSettingRepo', 'LocalizationController', 'SplashController', 'Store'].sort(),
    );
    expect(splash.repo.api).toBe(container.lookup(ApiClient));
  });
});

describe('route-bound removal', () => {
  it('disposes an instance at the end of the frame in which its route leaves, and drops its registration', () => {
    const { container, navigator, endFrame } = makeWorld();
    navigator.open('/bottom_nav_bar');
    navigator.open('/wish_list_screen');
    const home = container.register(new HomeController());

    navigator.back();
    expect(container.isRegistered(HomeController)).toBe(true);
    expect(home.closed).toBe(0);

    endFrame();
    expect(home.closed).toBe(1);
    expect(container.isRegistered(HomeController)).toBe(false);

    const fresh = new HomeController();
    expect(container.register(fresh)).toBe(fresh);
  });

  it('ties what a screen builds to its own route when another was pushed in the same frame, never to a route gone', () => {
    const { container, navigator, endFrame } = makeWorld();
    navigator.open('/login_screen');
    navigator.replaceAll('/bottom_nav_bar');
    navigator.open('/produce_details');
    const [main] = navigator.routes;
    const home = container.buildingFor(main.id, () => container.register(new HomeController()));
    container.registerLazy(LocalizationController, () => new LocalizationController());
    // A route already replaced names nothing: the newest route takes it.
    const localization = container.buildingFor(-1, () => container.lookup(LocalizationController));
    navigator.back();
    endFrame();
    expect(container.lookup(HomeController)).toBe(home);
    expect(container.isRegistered(LocalizationController)).toBe(false);
    expect(localization.closed).toBe(1);
  });

  it('ties an instance built after going back to the page then on top', () => {
    const { container, navigator, endFrame } = makeWorld();
    navigator.open('/bottom_nav_bar');
    navigator.open('/wish_list_screen');
    navigator.back();
    const home = container.register(new HomeController());
    endFrame();
    expect(container.lookup(HomeController)).toBe(home);

    navigator.replace('/login_screen');
    endFrame();
    expect(home.closed).toBe(1);
    expect(container.isRegistered(HomeController)).toBe(false);
  });

  it('keeps an instance built before the first route, whatever happens to the stack', () => {
    const { container, navigator, endFrame } = makeWorld();
    const localization = container.register(new LocalizationController());
    navigator.open('/splash_screen');
    navigator.replaceAll('/login_screen');
    endFrame();

    expect(container.register(new LocalizationController())).toBe(localization);
  });

  it('rebuilds a recreate-after-removal registration through its factory on the next lookup', () => {
    const { container, navigator, endFrame } = makeWorld();
    container.registerLazy(Store, () => new Store(), { recreateAfterRemoval: true });
    navigator.open('/bottom_nav_bar');
    navigator.open('/profile_screen');
    const first = container.lookup(Store);

    navigator.back();
    endFrame();

    expect(container.isRegistered(Store)).toBe(true);
    expect(container.isBuilt(Store)).toBe(false);
    const second = container.lookup(Store);
    expect(second).toBeInstanceOf(Store);
    expect(second).not.toBe(first);
  });

  it('never removes a service', () => {
    const { container, navigator, endFrame } = makeWorld();
    container.registerLazy(Store, () => new Store());
    container.registerLazy(ApiClient, () => new ApiClient(container.lookup(Store)));
    navigator.open('/splash_screen');
    const api = container.lookup(ApiClient);

    container.remove(ApiClient);
    navigator.replaceAll('/login_screen');
    endFrame();

    expect(container.lookup(ApiClient)).toBe(api);
    expect(container.isRegistered(Store)).toBe(false);
  });
});

describe('replacing the whole stack', () => {
  it('disposes every instance tied to the removed routes', () => {
    const { container, navigator, endFrame } = makeWorld();
    navigator.open('/bottom_nav_bar');
    const home = container.register(new HomeController());
    navigator.open('/profile_screen');
    container.register(new LocalizationController());

    navigator.replaceAll('/login_screen');
    endFrame();

    expect(navigator.paths()).toEqual(['/login_screen']);
    expect(home.closed).toBe(1);
    expect(container.registeredTypes()).toEqual([]);
  });

  it('lets a new instance take over from one whose route was swept, and still disposes the old one', () => {
    const { container, navigator, endFrame } = makeWorld();
    navigator.open('/login_screen');
    const old = container.register(new HomeController());

    navigator.replaceAll('/bottom_nav_bar');
    const fresh = new HomeController();
    expect(container.register(fresh)).toBe(fresh);

    endFrame();
    expect(old.closed).toBe(1);
    expect(fresh.closed).toBe(0);
    expect(container.lookup(HomeController)).toBe(fresh);

    navigator.replaceAll('/login_screen');
    endFrame();
    expect(fresh.closed).toBe(1);
    expect(container.isRegistered(HomeController)).toBe(false);
  });

  it.each([
    ['replaced', (navigator: Navigator) => navigator.replace('/login_screen')],
    ['popped', (navigator: Navigator) => navigator.back()],
  ])('lets a new instance take over from one whose route was %s but not yet disposed', (_, leave) => {
    const { container, navigator, endFrame } = makeWorld();
    navigator.open('/bottom_nav_bar');
    navigator.open('/login_screen');
    const old = container.register(new HomeController());

    leave(navigator);
    const fresh = new HomeController();
    expect(container.register(fresh)).toBe(fresh);
    endFrame();
    expect(old.closed).toBe(1);
    expect(container.lookup(HomeController)).toBe(fresh);
  });
});

describe('removal by the view that built an instance', () => {
  it('disposes the given instance once, and ignores an instance that is no longer registered', () => {
    const { container, navigator, endFrame } = makeWorld();
    navigator.open('/bottom_nav_bar');
    const home = container.register(new HomeController());

    container.remove(HomeController, new HomeController());
    expect(container.lookup(HomeController)).toBe(home);

    container.remove(HomeController, home);
    expect(home.closed).toBe(1);
    expect(container.isRegistered(HomeController)).toBe(false);

    const next = container.register(new HomeController());
    container.remove(HomeController, home);
    navigator.replaceAll('/login_screen');
    endFrame();
    expect(home.closed).toBe(1);
    expect(next.closed).toBe(1);
  });

  it('keeps the factory of a recreate-after-removal registration', () => {
    const container = new Container();
    container.registerLazy(Store, () => new Store(), { recreateAfterRemoval: true });
    const first = container.lookup(Store);

    container.remove(Store, first);

    expect(container.isBuilt(Store)).toBe(false);
    expect(container.lookup(Store)).not.toBe(first);
  });
});
