// In the browser a picture is the background of a sized box (fetched when the
// box is styled, decoded off the main thread when drawn): the platform image's
// loader, state and layout passes, and even a bare <img> (its source set twice
// on mount, two listeners each), cost more than the dozens of pictures a page
// shows. A tinted picture is its shape as a mask over the tint colour.
import { createElement, useMemo } from 'react';
import { type ImageResizeMode, type StyleProp, View, type ViewStyle } from 'react-native';

import { assetUri } from '../../../core/ui/asset_uri';

import type { PictureViewProps } from './picture_view';

// How each mode sizes the picture in its box, as a background or mask size.
const fits: Record<ImageResizeMode, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'cover',
  none: 'auto',
};

export function PictureView({ source, width, height, resizeMode, tintColor, style }: PictureViewProps) {
  const uri = useMemo(() => assetUri(source), [source]);
  const size = fits[resizeMode] ?? 'contain';
  const url = `url("${uri}")`;
  const inner = createElement('div', {
    style: tintColor
      ? {
          ...box,
          backgroundColor: tintColor,
          WebkitMaskImage: url,
          maskImage: url,
          WebkitMaskSize: size,
          maskSize: size,
          WebkitMaskRepeat: 'no-repeat',
          maskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
          maskPosition: 'center',
        }
      : { ...box, backgroundImage: url, backgroundSize: size, backgroundRepeat: 'no-repeat', backgroundPosition: 'center' },
  });
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style as StyleProp<ViewStyle>]} pointerEvents="none">
      {inner}
    </View>
  );
}

const box = { width: '100%', height: '100%' };
