// Each face is its own family on every platform (a weight does not pick a face),
// so (family, weight) maps to the loaded face name here and nowhere else. The
// files behind the names differ: TTFs on phones (fonts.ts), WOFF2 subsets on
// the web (fonts.web.ts).

export type FontFamily = 'Open Sans' | 'Inter' | 'Poppins' | 'Roboto';
export type FontWeight = 400 | 500 | 600 | 700;

export const faces: Record<FontFamily, Partial<Record<FontWeight, string>>> = {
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
