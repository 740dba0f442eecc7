import { StyleSheet, View } from 'react-native';

import { gaps, space } from '@/config/utils/spacing';
import { tr } from '@/core/world';
import type { ErrorModel } from '@/domain/model/model/error_model';

import { ChipWidget } from './chip_widget';

/** The password rules as chips, wrapping onto further lines. */
export function ValidationWidget({ list, fromReset = false }: { list: readonly ErrorModel[]; fromReset?: boolean }) {
  return (
    <View>
      <View style={styles.wrap}>
        {list.map((rule) => (
          <ChipWidget key={rule.text} text={tr(rule.text)} hasError={rule.hasError} />
        ))}
      </View>
      {fromReset ? <View style={gaps.v.lg} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.sm },
});
