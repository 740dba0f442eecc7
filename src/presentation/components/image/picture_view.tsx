// Draws a raster picture on phones through the platform image.
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp , type ColorValue } from 'react-native';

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

export function PictureView({ source, width, height, resizeMode, tintColor, style, label }: PictureViewProps) {
  return (
    <Image
      source={source}
      style={[{ width, height }, tintColor ? { tintColor } : null, style]}
      resizeMode={resizeMode}
      {...(label ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label } : decorative)}
    />
  );
}

const decorative = { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;
