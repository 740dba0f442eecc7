// Draws a raster picture on phones through the platform image.
import { Image } from 'react-native';

import type { PictureViewComponent } from './picture_view_api';

export const PictureView: PictureViewComponent = ({ source, width, height, resizeMode, tintColor, style, label }) => {
  return (
    <Image
      source={source}
      style={[{ width, height }, tintColor ? { tintColor } : null, style]}
      resizeMode={resizeMode}
      {...(label ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label } : decorative)}
    />
  );
};

const decorative = { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;
