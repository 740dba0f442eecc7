// Draws vector text on phones through react-native-svg.
import { SvgXml } from 'react-native-svg';

import { tintableSvg } from './svg_tint';
import type { PrepareSvgs, SvgXmlViewComponent } from './svg_xml_view_api';

export const SvgXmlView: SvgXmlViewComponent = ({ xml, width, height, color, style }) => {
  // The tint reaches the picture as its current colour, so a colour that
  // follows a setting (iOS) keeps following it.
  return color ? (
    <SvgXml xml={tintableSvg(xml)} color={color} width={width} height={height} style={style} />
  ) : (
    <SvgXml xml={xml} width={width} height={height} style={style} />
  );
};

/** Vector texts about to be drawn; only the web does anything ahead. */
export const prepareSvgs: PrepareSvgs = () => {};
