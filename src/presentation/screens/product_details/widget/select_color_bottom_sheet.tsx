import { StyleSheet, View } from 'react-native';

import type { ProductDetailsController } from '../../../../domain/controller/product_details/product_details_controller';
import { ChoiceSheet } from './choice_sheet';

const asWritten = (name: string) => name;

function Swatch({ controller, index }: { controller: ProductDetailsController; index: number }) {
  return <View style={[styles.swatch, { backgroundColor: controller.colorList[index] }]} />;
}

/** Colour names as written, each with its round swatch. */
export function SelectColorBottomSheet() {
  return <ChoiceSheet label={asWritten} mark={(controller, i) => <Swatch controller={controller} index={i} />} />;
}

const styles = StyleSheet.create({
  swatch: { width: 20, height: 20, borderRadius: 10 },
});
