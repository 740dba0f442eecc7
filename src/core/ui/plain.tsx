// Boxes that carry no ref, no layout callback and no touch responder: most of
// what a screen draws. On the phones they are the platform's own View; the web
// twin draws them without the full View's hooks and effects (plain.web.tsx).
// Use them where a screen mounts many at once.
import { View } from 'react-native';

import type { PlainViewComponent } from './plain_api';

// The platform's own View, no wrapper between.
export const PlainView = View as unknown as PlainViewComponent;
