// The order list in its three places: the Order tab (no back button), its own
// route (back button goes back), and after an order (both back actions put the
// tabs in place of the whole stack). The system back never simply leaves it.

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Routes, type PlainRoutePath } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import { navigator } from '@/core/world';
import { MyOrderController } from '@/domain/controller/my_order/my_order_controller';

import { OrderHistoryListItem } from './widget/order_history_list_item';
import { PopScopeWidget } from '../../components/popscope_widget/popscope_widget';
import { PlainAppBar } from '../my_cart/widget/plain_app_bar';

interface Props {
  previousRoute?: PlainRoutePath | '';
  showBackButton?: boolean;
}

export function MyOrderScreen({ previousRoute = '', showBackButton = true }: Props) {
  const controller = useController(MyOrderController);

  const onBackButton = () => {
    if (previousRoute) navigator().replaceAll(previousRoute);
    else navigator().back();
  };
  const onSystemBack = () => {
    if (previousRoute) navigator().replaceAll(previousRoute);
  };

  return (
    <PopScopeWidget
      onBack={onSystemBack}
      child={
        <View style={styles.page}>
          <PlainAppBar title="My Order" showBackButton={showBackButton} onBack={onBackButton} />
          <ScrollView bounces contentContainerStyle={styles.list}>
            {controller.orderHistoryList.map((order, index) => (
              <Pressable
                key={order.orderNumber}
                accessible={false}
                focusable={false}
                onPress={() => navigator().open(Routes.trackOrderScreen)}
              >
                <OrderHistoryListItem
                  orderNumber={order.orderNumber}
                  itemName={order.itemName}
                  price={order.price}
                  image={order.image}
                  date={order.date}
                  index={index}
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.backgroundColor },
  list: { paddingHorizontal: space.xl, paddingVertical: space.sm },
});
