import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { layout } from '@/config/utils/spacing';
import { PlainView } from '@/core/ui/plain';

export function MenuCard({ child }: { child: ReactNode }) {
  return <PlainView style={styles.card}>{child}</PlainView>;
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: MyColor.colorWhite, borderRadius: 4, padding: layout.cardInset },
});
