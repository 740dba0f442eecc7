import type { ColorValue } from 'react-native';

import { MyColor } from '@/config/utils/my_color';

import { AssetImage } from './asset_image';

interface Props {
  image: string;
  height?: number;
  width?: number;
  color?: ColorValue;
}

/** A vector picture, every drawn pixel in `color`. */
export function CustomSvgPicture({ image, height = 30, width = 30, color = MyColor.primaryColor }: Props) {
  return <AssetImage image={image} width={width} height={height} color={color} />;
}
