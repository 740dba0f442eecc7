import { memo, useMemo } from 'react';
import type { ColorValue } from 'react-native';

import { platformIcons } from '@/config/utils/asset_registry';
import { SvgXmlView } from '@/core/ui/svg_xml_view';

interface Props {
  name: string;
  size: number;
  color: ColorValue;
  /** Fill closed shapes too (a filled star). */
  filled?: boolean;
}

/** A platform icon (eye, arrows, chevrons…) in one colour. */
export const AssetIcon = memo(function AssetIcon({ name, size, color, filled = false }: Props) {
  const xml = useMemo(() => {
    const source = platformIcons[name] ?? '';
    return filled ? source.replace('fill="none"', 'fill="currentColor"') : source;
  }, [name, filled]);
  return <SvgXmlView xml={xml} width={size} height={size} color={color} />;
});
