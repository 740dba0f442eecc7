// Past payments: twelve cards of the same demo payment; nothing opens.

import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { useController } from '@/core/bindings';
import { navigator } from '@/core/world';
import { PaymentLogController } from '@/domain/controller/payment_log/payment_log_controller';

import { PaymentLogCart } from './widget/payment_log_cart';
import { CustomAppBarWithMAB } from '../../components/app-bar/custom_app_bar_with_mab';

const cards = Array.from({ length: 12 }, (_, i) => i);

export function PaymentLogScreen() {
  const controller = useController(PaymentLogController);
  return (
    <View style={styles.page}>
      <CustomAppBarWithMAB
        title="Payment Log"
        leadingIcon="assets/images/back_button.svg"
        actionIcon="assets/images/card.svg"
        actionPress={() => navigator().open(Routes.myCartScreen)}
      />
      <ScrollView tabIndex={0}>
        {cards.map((i) => (
          <PaymentLogCart key={i} controller={controller} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.backgroundColor },
});
