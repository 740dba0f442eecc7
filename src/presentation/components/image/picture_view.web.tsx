// In the browser a picture is a plain <img> (decoded off the main thread, loaded
// when it nears the screen) inside a sized box: the platform image's loader,
// state and layout passes cost more than the dozens of pictures a page shows.
// A tinted picture is its shape as a mask over the tint colour.
import { createElement, useMemo } from 'react';
import { type ImageResizeMode, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { assetUri } from '@/core/ui/asset_uri';
import { PlainView } from '@/core/ui/plain';

import type { PictureViewComponent } from './picture_view_api';

const fits: Record<ImageResizeMode, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

export const PictureView: PictureViewComponent = ({ source, width, height, resizeMode, tintColor, style, label }) => {
  const uri = useMemo(() => assetUri(source), [source]);
  const fit = fits[resizeMode] ?? 'contain';
  const inner = tintColor
    ? createElement('div', {
        ...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true }),
        style: {
          width: '100%',
          height: '100%',
          backgroundColor: tintColor,
          WebkitMaskImage: `url("${uri}")`,
          maskImage: `url("${uri}")`,
          WebkitMaskSize: fit === 'fill' ? '100% 100%' : fit,
          maskSize: fit === 'fill' ? '100% 100%' : fit,
          WebkitMaskRepeat: 'no-repeat',
          maskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
          maskPosition: 'center',
        },
      })
    : createElement('img', {
        src: uri,
        // An empty text marks a decorative picture.
        alt: label ?? '',
        draggable: false,
        decoding: 'async',
        loading: 'lazy',
        style: { width: '100%', height: '100%', objectFit: fit, display: 'block' },
      });
  return (
    <PlainView style={[styles.clip, { width, height }, style as StyleProp<ViewStyle>]} pointerEvents="none">
      {inner}
    </PlainView>
  );
};

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
