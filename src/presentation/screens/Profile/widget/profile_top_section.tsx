import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import { ProfileController } from '@/domain/controller/account/profile_controller';
import { CardColumn } from '@/presentation/components/column_widget/card_column';
import { CustomDivider } from '@/presentation/components/divider/custom_divider';

// The same details whoever signed in.
const details: readonly [string, string][] = [
  ['Name', 'User name'],
  ['Email', 'user@example.com'],
  ['Phone', '2025550143'],
  ['Address', 'New york, USA'],
  ['State', 'New York'],
  ['Zip Code', '4121'],
  ['City', 'New York'],
  ['Country', 'USA'],
];

export function ProfileTopSection() {
  useController(ProfileController);
  return (
    <View style={styles.card}>
      <View style={styles.top} />
      {details.map(([header, body], index) => (
        <Fragment key={header}>
          {index > 0 ? <CustomDivider space={space.xl - 1} thickness={1.5} /> : null}
          <CardColumn header={header} body={body} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'stretch', backgroundColor: MyColor.colorWhite, borderRadius: 10, padding: layout.cardInset },
  top: { height: space.xxl + 5 },
});
