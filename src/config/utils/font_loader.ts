// Loads the bundled font faces on phones.
import * as Font from 'expo-font';

export function loadFonts(faces: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(faces);
}
