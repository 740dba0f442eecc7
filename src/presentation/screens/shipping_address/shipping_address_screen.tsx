import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import { ShippingAddressController } from '@/domain/controller/shipping_address/shipping_address_controller';

import { AddNewAddressSection } from './widget/add_new_address_section';
import { AddressRow } from './widget/address_row';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { CustomDivider } from '../../components/divider/custom_divider';

// Seven saved copies of the one demo address.
const address = '2118 Thornridge Cir. Syracuse,\nConnecticut 35624';
const positions = Array.from({ length: 7 }, (_, index) => index);

export function ShippingAddressScreen() {
  const controller = useController(ShippingAddressController);
  return (
    <View style={styles.page}>
      <CustomAppBar title="Shipping Address" backIcon="assets/images/back_button.svg" />
      <ScrollView style={styles.page} contentContainerStyle={styles.padded}>
        <View style={[styles.panel, styles.padded]}>
          {positions.map((index) => (
            <View key={index} style={styles.entry}>
              <AddressRow controller={controller} index={index} address={address} />
            </View>
          ))}
          <CustomDivider space={space.xxl} thickness={1.5} />
          <AddNewAddressSection />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.backgroundColor },
  padded: { paddingLeft: space.xl, paddingTop: space.xl + 1, paddingRight: space.xl, paddingBottom: space.xxl },
  panel: { backgroundColor: MyColor.colorWhite, borderRadius: 5 },
  entry: { marginBottom: space.xxl + 2 },
});
