// Draws a picture by its asset path: a path containing "svg" is a vector drawn
// in one tint colour, anything else a raster image.

import { memo } from 'react';
import { type ImageResizeMode, type ImageStyle, type StyleProp, View , type ColorValue } from 'react-native';

import { assetRegistry } from '@/config/utils/asset_registry';
import { SvgXmlView } from '@/core/ui/svg_xml_view';

import { PictureView } from './picture_view';

interface Props {
  image: string;
  width: number;
  height: number;
  /** Tint: replaces every colour of a vector image; tints a raster image. */
  color?: ColorValue;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** Names a raster picture for screen readers; without it (and always for a vector icon) it is decorative. */
  label?: string;
}

export const AssetImage = memo(function AssetImage({ image, width, height, color, resizeMode = 'contain', style, label }: Props) {
  const entry = assetRegistry[image];
  if (!entry) return <View style={[{ width, height }, style]} />;
  if (entry.kind === 'svg') return <SvgXmlView xml={entry.xml} width={width} height={height} color={color} style={style} />;
  return (
    <PictureView
      source={(entry as { module: number }).module}
      width={width}
      height={height}
      tintColor={color}
      resizeMode={resizeMode}
      style={style}
      label={label}
    />
  );
});
