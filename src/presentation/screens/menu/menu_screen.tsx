import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes, type PlainRoutePath } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { usePageTitle } from '@/core/ui/page_focus';
import { PlainView } from '@/core/ui/plain';
import { navigator, tr } from '@/core/world';

import { MenuCard } from './widget/menu_card';
import { MenuRowWidget } from './widget/menu_row_widget';
import { StyledText } from '../../components/text/styled_text';

interface MenuEntry {
  image: string;
  iconSize: number;
  label: string;
  press: () => void;
}

const open = (path: PlainRoutePath) => () => navigator().open(path);

function cards(): MenuEntry[][] {
  return [
    [
      { image: 'assets/menu/user.svg', iconSize: 25, label: 'Profile', press: open(Routes.profileScreen) },
      { image: 'assets/menu/lock.svg', iconSize: 18, label: tr('Change Password'), press: open(Routes.changePasswordScreen) },
    ],
    [
      { image: 'assets/menu/payment.svg', iconSize: 18, label: 'Payment Log', press: open(Routes.paymentLogScreen) },
      { image: 'assets/menu/order.svg', iconSize: 18, label: 'Order Log', press: open(Routes.myOrderScreen) },
      { image: 'assets/menu/notification.svg', iconSize: 18, label: tr('My Notifications'), press: open(Routes.notificationScreen) },
      { image: 'assets/menu/review.svg', iconSize: 18, label: 'My Review', press: open(Routes.myReviewScreen) },
    ],
    [
      { image: 'assets/menu/faq.svg', iconSize: 18, label: tr('FAQ'), press: open(Routes.faqScreen) },
      { image: 'assets/images/sign_out.svg', iconSize: 18, label: 'Sign Out', press: () => navigator().replaceAll(Routes.loginScreen) },
    ],
  ];
}

export function MenuScreen() {
  const title = usePageTitle();
  const insets = useSafeAreaInsets();
  return (
    <PlainView style={styles.page}>
      <PlainView style={[styles.appBar, { paddingTop: insets.top }]}>
        <StyledText ref={title} accessibilityRole="header" style={styles.title}>
          My Menu
        </StyledText>
      </PlainView>
      <ScrollView contentContainerStyle={styles.content}>
        {cards().map((rows, index) => (
          <PlainView key={rows[0].label} style={index > 0 ? styles.cardGap : null}>
            <MenuCard
              child={rows.map((row) => (
                <MenuRowWidget key={row.label} image={row.image} label={row.label} iconSize={row.iconSize} press={row.press} />
              ))}
            />
          </PlainView>
        ))}
      </ScrollView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.backgroundColor },
  appBar: { backgroundColor: MyColor.appBarColor, alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  title: { ...TextRoles.appBarTitle, paddingVertical: space.xl + 2 },
  content: { paddingHorizontal: layout.gutter, paddingVertical: space.xxl },
  cardGap: { marginTop: layout.gutter },
});
