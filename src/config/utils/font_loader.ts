// Loads the bundled font faces on phones.
import * as Font from 'expo-font';

import type { LoadFonts } from './fonts_api';

export const loadFonts: LoadFonts = (faces) => Font.loadAsync(faces);
