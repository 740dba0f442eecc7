// The app-wide runtime: one container, one navigator, one snackbar queue and the
// translations. Tests build a fresh world with `resetWorld`.

import { Container } from './container';
import { Navigator, type RouteArguments, type RouteResolver } from './navigator';
import { SnackbarQueue } from './snackbar';
import { Translations, type TranslationMap } from './translations';

export interface World {
  container: Container;
  /** Typed by the app's route table (`RouteArguments`). */
  navigator: Navigator<RouteArguments>;
  snackbars: SnackbarQueue;
  translations: Translations;
}

export interface WorldOptions {
  resolve?: RouteResolver;
  notFound?: (path: string) => unknown;
  translations?: TranslationMap;
  endOfFrame?: (callback: () => void) => void;
}

let resolver: RouteResolver = () => undefined;
let notFound: (path: string) => unknown = () => null;

export function createWorld(options: WorldOptions = {}): World {
  const container = new Container();
  const snackbars = new SnackbarQueue();
  const navigator = new Navigator<RouteArguments>({
    resolve: (path) => (options.resolve ?? resolver)(path),
    notFound: (path) => (options.notFound ?? notFound)(path),
    container,
    snackbars,
    endOfFrame: options.endOfFrame,
  });
  return { container, navigator, snackbars, translations: new Translations(options.translations) };
}

let current: World = createWorld();

export function world(): World {
  return current;
}

export function resetWorld(options: WorldOptions = {}): World {
  current = createWorld(options);
  return current;
}

/** The route table is installed once at start-up, after the world exists. */
export function installRoutes(resolve: RouteResolver, fallback: (path: string) => unknown): void {
  resolver = resolve;
  notFound = fallback;
}

export const container = (): Container => current.container;
export const navigator = (): Navigator<RouteArguments> => current.navigator;
export const snackbars = (): SnackbarQueue => current.snackbars;
export const tr = (text: string): string => current.translations.tr(text);
