// A page whose screen is not built yet: its app bar and title, nothing else.

import { StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { TextRoles } from '@/config/utils/theme_data';
import { navigator } from '@/core/world';

import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { CustomAppBarWithMAB } from '../../components/app-bar/custom_app_bar_with_mab';
import { StyledText } from '../../components/text/styled_text';

export type PlaceholderBar = 'plain' | 'back' | 'login' | 'disabled' | 'mab' | 'mab-home' | 'none';

export function PlaceholderPage({ title, bar }: { title: string; bar: PlaceholderBar }) {
  return (
    <View style={styles.page}>
      {bar === 'plain' ? <CustomAppBar title={title} /> : null}
      {bar === 'back' ? <CustomAppBar title={title} backIcon="assets/images/back_button.svg" /> : null}
      {bar === 'login' ? <CustomAppBar title={title} backToLogin /> : null}
      {bar === 'disabled' ? <CustomAppBar title={title} isBackDisabled /> : null}
      {bar === 'mab' || bar === 'mab-home' ? (
        <CustomAppBarWithMAB
          title={title}
          isTitleCenter={bar === 'mab-home'}
          leadingIcon={bar === 'mab-home' ? 'assets/images/menue.svg' : 'assets/images/back_button.svg'}
          onLeadingPress={bar === 'mab-home' ? () => undefined : undefined}
          actionIcon={bar === 'mab-home' ? 'assets/images/favorite.svg' : 'assets/images/card.svg'}
          actionPress={() => navigator().open(bar === 'mab-home' ? Routes.wishListScreen : Routes.myCartScreen)}
        />
      ) : null}
      {bar === 'none' ? (
        <View style={styles.plainTitle}>
          <StyledText accessibilityRole="header" style={TextRoles.appBarTitle}>
            {title}
          </StyledText>
        </View>
      ) : null}
      <View style={styles.body}>
        <StyledText style={TextRoles.body}>This page is coming soon.</StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  plainTitle: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: MyColor.primaryColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
