// The renderer checks each style sheet for shorthands it cannot draw, but only
// in development, where it prints a hint. A production build would still carry
// the checks and the CSS value parser they use; this keeps both out of it.
// metro.config.js puts it in place of the renderer's own module.

type Validate = (style: Record<string, unknown>) => void;

export const validate: Validate =
  process.env.NODE_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('react-native-web/dist/exports/StyleSheet/validate') as { validate: Validate }).validate
    : () => {};
