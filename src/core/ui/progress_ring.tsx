// A spinning progress ring. Phones draw the platform's own indicator (on
// Android the plain Material ring); the web has its twin.

import { ActivityIndicator } from 'react-native';

import type { ProgressRingComponent } from './progress_ring_api';

export const ProgressRing: ProgressRingComponent = ({ size, color }) => <ActivityIndicator size={size} color={color} />;
