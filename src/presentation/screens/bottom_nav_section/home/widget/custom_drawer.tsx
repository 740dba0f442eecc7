// The home page's side drawer. Rows open their pages above it, so the drawer
// is still open when the shopper comes back.

import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes, type PlainRoutePath } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useWindowSize } from '@/core/ui/window_size';
import { navigator } from '@/core/world';
import { CircleShapeImage } from '@/presentation/components/image/circle_shape_image';
import { StyledText } from '@/presentation/components/text/styled_text';

import { DrawerItem } from './drawer_item';


const HEADER_HEIGHT = 150;

const open = (path: PlainRoutePath) => () => navigator().open(path);

export const drawerRows: readonly { label: string; icon: string; press: () => void }[] = [
  { label: 'My Profile', icon: 'assets/menu/user.svg', press: open(Routes.profileScreen) },
  { label: 'Payment Log', icon: 'assets/menu/payment.svg', press: open(Routes.paymentLogScreen) },
  { label: 'Order Log', icon: 'assets/menu/order.svg', press: open(Routes.myOrderScreen) },
  { label: 'My Review', icon: 'assets/menu/review.svg', press: open(Routes.myReviewScreen) },
  { label: 'My Notifications', icon: 'assets/menu/notification.svg', press: open(Routes.notificationScreen) },
  { label: 'FAQ', icon: 'assets/menu/faq.svg', press: open(Routes.faqScreen) },
  { label: 'Sign Out', icon: 'assets/images/sign_out.svg', press: () => navigator().replaceAll(Routes.loginScreen) },
];

export function CustomDrawer() {
  const insets = useSafeAreaInsets();
  const { height } = useWindowSize();
  return (
    <View style={[styles.drawer, { paddingBottom: insets.bottom }]}>
      <View style={[styles.header, { paddingTop: insets.top, height: HEADER_HEIGHT + insets.top }]}>
        <CircleShapeImage image="assets/images/profile.png" fillColor={MyColor.colorWhite} size={35} />
        <StyledText style={styles.userName}>User name</StyledText>
      </View>
      <ScrollView contentContainerStyle={{ paddingTop: height * 0.03 }}>
        {drawerRows.map((row) => (
          <DrawerItem key={row.label} icon={row.icon} label={row.label} press={row.press} />
        ))}
      </ScrollView>
    </View>
  );
}

/** Shows the drawer from the left edge. */
export function openHomeDrawer(): Promise<void> {
  return navigator().showOverlay('panel', <CustomDrawer />, { side: 'left', width: 227, growsWithText: true, label: 'Menu' });
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: MyColor.colorWhite },
  header: {

    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingBottom: space.xl,
    backgroundColor: MyColor.appBarColor,
  },
  userName: { ...TextRoles.drawerUser, marginLeft: space.lg + 1 },
});
