// In the browser the vector text is a picture of its own (an SVG data address)
// drawn by a plain <img>: the browser renders it natively, and neither the SVG
// renderer nor the platform image's loader is needed.
import { createElement, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { SvgXmlViewProps } from './svg_xml_view';

export function SvgXmlView({ xml, width, height, style }: SvgXmlViewProps) {
  const src = useMemo(() => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, [xml]);
  const img = createElement('img', { src, alt: '', draggable: false, width, height, style: { display: 'block', width, height } });
  if (!style) return img;
  return <View style={[{ width, height }, style as StyleProp<ViewStyle>]}>{img}</View>;
}
