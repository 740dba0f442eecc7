// The raster picture both platforms draw.

import type { ReactElement } from 'react';
import type { ColorValue, ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export interface PictureViewProps {
  /** A bundled picture module. */
  source: number;
  width: number;
  height: number;
  resizeMode: ImageResizeMode;
  tintColor?: ColorValue;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; without it the picture is decorative. */
  label?: string;
}

export type PictureViewComponent = (props: PictureViewProps) => ReactElement;
