// The same four-step delivery timeline for every order; only "Confirmed" is done.

import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import { TrackOrderController } from '@/domain/controller/track_order/track_order_controller';

import { TimeLineWidget } from './widget/time_line_widget';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';

const steps = [
  {
    title: 'Confirmed',
    subtitle: 'This shipping method is used fo shipments \nthat are being sent to another ',
    iconPath: 'assets/images/track_order_confirmed.svg',
    isDone: true,
  },
  { title: 'In Processing', subtitle: '', iconPath: 'assets/images/processing.svg', isDone: false },
  { title: 'Dispatched', subtitle: '', iconPath: 'assets/images/dispatched.svg', isDone: false },
  { title: 'Delivered', subtitle: '', iconPath: 'assets/images/delivery.svg', isDone: false },
];

export function TrackOrderScreen() {
  useController(TrackOrderController);
  return (
    <View style={styles.page}>
      <CustomAppBar title="Track Order" backIcon="assets/images/back_button.svg" />
      <ScrollView contentContainerStyle={styles.body}>
        {steps.map((step, index) => (
          <TimeLineWidget key={step.title} {...step} isLast={index === steps.length - 1} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  body: { paddingHorizontal: space.xl, paddingVertical: space.xxl + 1 },
});
