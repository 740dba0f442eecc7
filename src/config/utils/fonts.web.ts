// The web's faces: the phones' table (fonts.ts) without its TTF files, which
// the web never fetches. Each face is a WOFF2 subset made by
// scripts/web/fonts.mjs; the build's index.html names its hashed file, and
// the dev server serves it under the stable name given here.

export type FontFamily = 'Open Sans' | 'Inter' | 'Poppins' | 'Roboto';
export type FontWeight = 400 | 500 | 600 | 700;

const faces: Record<FontFamily, Partial<Record<FontWeight, string>>> = {
  'Open Sans': { 400: 'OpenSans_400Regular', 500: 'OpenSans_500Medium', 600: 'OpenSans_600SemiBold', 700: 'OpenSans_700Bold' },
  Inter: { 400: 'Inter_400Regular', 500: 'Inter_500Medium', 600: 'Inter_600SemiBold', 700: 'Inter_700Bold' },
  Poppins: { 500: 'Poppins_500Medium', 600: 'Poppins_600SemiBold', 700: 'Poppins_700Bold' },
  Roboto: { 400: 'Roboto_400Regular', 500: 'Roboto_500Medium', 700: 'Roboto_700Bold' },
};

/** Name of the loaded face for a family and weight (nearest bundled weight). */
export function fontFace(family: FontFamily, weight: FontWeight = 400): string {
  const byWeight = faces[family];
  const exact = byWeight[weight];
  if (exact) return exact;
  const weights = (Object.keys(byWeight).map(Number) as FontWeight[]).sort(
    (a, b) => Math.abs(a - weight) - Math.abs(b - weight),
  );
  return byWeight[weights[0]]!;
}

/** Each face's WOFF2 file on the dev server. */
export const fontAssets: Record<string, string> = Object.fromEntries(
  Object.values(faces)
    .flatMap((byWeight) => Object.values(byWeight))
    .map((face) => [face, `/fonts/${face}.woff2`]),
);
