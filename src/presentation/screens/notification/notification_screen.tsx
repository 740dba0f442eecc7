import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';

import { NotificationRow } from './widget/notification_row';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';

// Fourteen copies of the one demo notification.
const rows = Array.from({ length: 14 }, (_, index) => index);

// The list keeps its own scroll position, made and dropped with the page. Fourteen
// rows need no virtualised list (and the web bundle then carries none).
export function NotificationScreen() {
  return (
    <View style={styles.page}>
      <CustomAppBar title="My Notifications" />
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <ScrollView tabIndex={0} bounces alwaysBounceVertical contentContainerStyle={styles.content}>
          {rows.map((index) => (
            <NotificationRow key={index} isFirst={index === 0} />
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.backgroundColor },
  content: { paddingHorizontal: space.xl, paddingVertical: 0 },
});
