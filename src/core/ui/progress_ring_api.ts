// The progress ring both platforms draw.

import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';

export interface ProgressRingProps {
  size: number;
  color: ColorValue;
  /** The arc's width; the phones' own indicator has its fixed one. */
  strokeWidth?: number;
}

export type ProgressRingComponent = (props: ProgressRingProps) => ReactElement;
