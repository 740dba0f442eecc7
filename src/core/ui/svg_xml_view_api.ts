// What both platforms' vector-picture modules export.

import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface SvgXmlViewProps {
  xml: string;
  width: number;
  height: number;
  /** One colour for every fill and stroke (but "none"). */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export type SvgXmlViewComponent = (props: SvgXmlViewProps) => ReactElement;

/** Vector texts about to be drawn; a platform may parse them ahead. */
export type PrepareSvgs = (xmls: readonly string[]) => void;
