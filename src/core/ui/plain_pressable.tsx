// A pressable that only presses (onPress, no press-in or -out, long press,
// hover or pressed-state style): most of a screen's cards, chips and tabs. On
// the phones it is the platform's own Pressable; the web twin answers the same
// click and keys without the full one's press state machine
// (plain_pressable.web.tsx).
import { Pressable } from 'react-native';

import type { PlainPressableComponent } from './plain_api';

export const PlainPressable = Pressable as unknown as PlainPressableComponent;
