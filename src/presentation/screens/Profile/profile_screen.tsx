import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import { ProfileController } from '@/domain/controller/account/profile_controller';

import { ProfileTopSection } from './widget/profile_top_section';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';

export function ProfileScreen() {
  useController(ProfileController);
  return (
    <View style={styles.page}>
      <CustomAppBar title="Profile" />
      <View style={styles.body}>
        <View style={styles.band} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <ProfileTopSection />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  body: { flex: 1 },
  // Sits behind the top of the card, starting just under the app bar.
  band: { position: 'absolute', top: -10, left: 0, right: 0, height: 100, backgroundColor: MyColor.appBarColor },
  scroll: { flex: 1 },
  content: { paddingHorizontal: layout.gutter, paddingVertical: space.xxl },
});
