// What both platforms tell the splash about a logo drawn before the app was.

/** How long, in ms, the shopper has already seen a logo that the page drew before the app's first frame. */
export type LogoShownFor = () => number;
