// Draws vector text on phones through react-native-svg.
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface SvgXmlViewProps {
  xml: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

export function SvgXmlView({ xml, width, height, style }: SvgXmlViewProps) {
  return <SvgXml xml={xml} width={width} height={height} style={style} />;
}
