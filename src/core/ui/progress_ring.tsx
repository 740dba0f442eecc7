// A spinning progress ring. Phones draw the platform's own indicator (on
// Android the plain Material ring); the web has its twin.

import { ActivityIndicator, type ColorValue } from 'react-native';

export function ProgressRing({ size, color }: { size: number; color: ColorValue; strokeWidth?: number }) {
  return <ActivityIndicator size={size} color={color} />;
}
