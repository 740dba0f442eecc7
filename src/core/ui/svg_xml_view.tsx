// Draws vector text on phones through react-native-svg.
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { tintSvg } from './svg_tint';

export interface SvgXmlViewProps {
  xml: string;
  width: number;
  height: number;
  /** One colour for every fill and stroke (but "none"). */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function SvgXmlView({ xml, width, height, color, style }: SvgXmlViewProps) {
  return <SvgXml xml={color ? tintSvg(xml, color) : xml} width={width} height={height} style={style} />;
}

/** Vector texts about to be drawn; only the web does anything ahead. */
export function prepareSvgs(_xmls: readonly string[]): void {}
