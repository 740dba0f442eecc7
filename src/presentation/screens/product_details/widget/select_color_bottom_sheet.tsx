import { type ColorValue, StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { MyUtils } from '@/config/utils/util';
import { keepsOwnColors } from '@/core/ui/contrast_sheet';
import { PlainView } from '@/core/ui/plain';

import { ChoiceSheet } from './choice_sheet';

const asWritten = (name: string) => name;

// The swatch of each colour name the sheet lists, in the same order: product colours, the same in every scheme.
const SWATCHES: readonly ColorValue[] = [MyColor.errorColor, MyColor.ratingColor, MyColor.colorBlack, MyColor.successColor].map(MyColor.asProduct);

function Swatch({ index }: { index: number }) {
  return <PlainView style={[styles.swatch, { backgroundColor: SWATCHES[index] }, MyUtils.getSwatchEdge()]} />;
}

/** Colour names as written, each with its round swatch. */
export function SelectColorBottomSheet() {
  return <ChoiceSheet label={asWritten} mark={(_controller, i) => <Swatch index={i} />} />;
}

const styles = StyleSheet.create({
  // A swatch is its colour: kept under forced colours.
  swatch: { width: 20, height: 20, borderRadius: 10, ...keepsOwnColors },
});
