// In the browser the vector text is a picture of its own (an SVG data address):
// the browser draws it natively, and the SVG renderer stays out of the bundle.
import { useMemo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { SvgXmlViewProps } from './svg_xml_view';

export function SvgXmlView({ xml, width, height, style }: SvgXmlViewProps) {
  const source = useMemo(() => ({ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height }), [xml, width, height]);
  return <Image source={source} style={[{ width, height }, style as StyleProp<ImageStyle>]} resizeMode="contain" />;
}
