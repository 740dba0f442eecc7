// Draws vector text on phones through react-native-svg.
import type { StyleProp, ViewStyle , ColorValue } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { tintableSvg } from './svg_tint';

export interface SvgXmlViewProps {
  xml: string;
  width: number;
  height: number;
  /** One colour for every fill and stroke (but "none"). */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export function SvgXmlView({ xml, width, height, color, style }: SvgXmlViewProps) {
  // The tint reaches the picture as its current colour, so a colour that
  // follows a setting (iOS) keeps following it.
  return color ? (
    <SvgXml xml={tintableSvg(xml)} color={color} width={width} height={height} style={style} />
  ) : (
    <SvgXml xml={xml} width={width} height={height} style={style} />
  );;
}

/** Vector texts about to be drawn; only the web does anything ahead. */
export function prepareSvgs(_xmls: readonly string[]): void {}
