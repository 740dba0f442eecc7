// Draws a picture by its asset path: a path containing "svg" is a vector drawn
// in one tint colour, anything else a raster image. Catalogue pictures
// (products, categories, brand logos) are drawn on their own light grounds; in
// dark they become soft rounded tiles, over a light tile where they are
// see-through, so they sit on the dark cards instead of looking pasted on.

import { memo } from 'react';
import { type ImageResizeMode, type ImageStyle, type StyleProp, type ColorValue } from 'react-native';

import { assetRegistry } from '@/config/utils/asset_registry';
import { MyColor } from '@/config/utils/my_color';
import { useDarkScheme } from '@/core/ui/display_settings';
import { PlainView } from '@/core/ui/plain';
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
  if (!entry) return <PlainView style={[{ width, height }, style]} />;
  if (entry.kind === 'svg') return <SvgXmlView xml={entry.xml} width={width} height={height} color={color} style={style} />;
  if (!color && CATALOGUE.test(image)) {
    return <CataloguePicture module={(entry as { module: number }).module} {...{ width, height, resizeMode, style, label }} />;
  }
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

const CATALOGUE = /^assets\/(product|category|company_logo)\//;

type CatalogueProps = Omit<Props, 'image' | 'color'> & { module: number; resizeMode: ImageResizeMode };

/** A catalogue picture: as drawn in light; a rounded tile in dark (the only scheme it re-renders for). */
function CataloguePicture({ module, width, height, resizeMode, style, label }: CatalogueProps) {
  const dark = useDarkScheme();
  const tile = dark ? { borderRadius: Math.max(4, Math.round(Math.min(width, height) * 0.08)), backgroundColor: MyColor.pictureTile } : null;
  return <PictureView source={module} width={width} height={height} resizeMode={resizeMode} style={[tile, style]} label={label} />;
}
