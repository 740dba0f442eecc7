// Draws a raster picture on phones through the platform image.
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureViewProps {
  /** A bundled picture module. */
  source: number;
  width: number;
  height: number;
  resizeMode: ImageResizeMode;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
}

export function PictureView({ source, width, height, resizeMode, tintColor, style }: PictureViewProps) {
  return <Image source={source} style={[{ width, height }, tintColor ? { tintColor } : null, style]} resizeMode={resizeMode} />;
}
