// Draws a picture by its asset path: a path containing "svg" is a vector drawn
// in one tint colour, anything else a raster image.

import { memo, useMemo } from 'react';
import { type ImageResizeMode, type ImageStyle, type StyleProp, View } from 'react-native';

import { assetRegistry } from '../../../config/utils/asset_registry';
import { PictureView } from './picture_view';
import { SvgXmlView } from '../../../core/ui/svg_xml_view';

interface Props {
  image: string;
  width: number;
  height: number;
  /** Tint: replaces every colour of a vector image; tints a raster image. */
  color?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
}

const tinted = new Map<string, string>();

/** The vector text with every fill and stroke in one colour. */
export function tintSvg(xml: string, color: string): string {
  const key = `${color}|${xml}`;
  let out = tinted.get(key);
  if (out === undefined) {
    out = xml
      .replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${color}"`)
      .replace(/currentColor/g, color);
    tinted.set(key, out);
  }
  return out;
}

export const AssetImage = memo(function AssetImage({ image, width, height, color, resizeMode = 'contain', style }: Props) {
  const entry = assetRegistry[image];
  const xml = useMemo(
    () => (entry?.kind === 'svg' ? (color ? tintSvg(entry.xml, color) : entry.xml) : null),
    [entry, color],
  );
  if (!entry) return <View style={[{ width, height }, style]} />;
  if (xml !== null) return <SvgXmlView xml={xml} width={width} height={height} style={style} />;
  return (
    <PictureView
      source={(entry as { module: number }).module}
      width={width}
      height={height}
      tintColor={color}
      resizeMode={resizeMode}
      style={style}
    />
  );
});
