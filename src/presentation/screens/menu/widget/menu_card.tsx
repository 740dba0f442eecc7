import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { layout } from '@/config/utils/spacing';

export function MenuCard({ child }: { child: ReactNode }) {
  return <View style={styles.card}>{child}</View>;
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: MyColor.colorWhite, borderRadius: 4, padding: layout.cardInset },
});
