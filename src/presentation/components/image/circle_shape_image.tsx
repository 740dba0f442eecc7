import { StyleSheet, View , type ColorValue } from 'react-native';

import { AssetImage } from './asset_image';

interface Props {
  image: string;
  fillColor: ColorValue;
  size: number;
}

/** A round picture over a filled circle. */
export function CircleShapeImage({ image, fillColor, size }: Props) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: fillColor }]}>
      <AssetImage image={image} width={size} height={size} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});
