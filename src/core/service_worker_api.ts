// What both platforms' offline-cache modules export.

/** Sets up the offline copy and its updates where the platform has them; `holdsBack`: while it says so, no new version is offered. */
export type RegisterServiceWorker = (holdsBack: () => boolean) => void;
