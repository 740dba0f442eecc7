import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyColor } from '../../../config/utils/my_color';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { NotificationRow } from './widget/notification_row';

// Fourteen copies of the one demo notification.
const rows = Array.from({ length: 14 }, (_, index) => index);

// The list keeps its own scroll position, made and dropped with the page.
export function NotificationScreen() {
  return (
    <View style={styles.page}>
      <CustomAppBar title="My Notifications" />
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <FlatList
          tabIndex={0}
          data={rows}
          keyExtractor={(index) => String(index)}
          renderItem={({ index }) => <NotificationRow isFirst={index === 0} />}
          initialNumToRender={rows.length}
          bounces
          alwaysBounceVertical
          contentContainerStyle={styles.content}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.backgroundColor },
  content: { paddingHorizontal: 16, paddingVertical: 0 },
});
