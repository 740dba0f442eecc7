import { StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { TextRoles } from '@/config/utils/theme_data';
import { navigator } from '@/core/world';

import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { StyledText } from '../../components/text/styled_text';

/** What a path without a route shows: never a blank screen. */
export function NotFoundScreen({ path }: { path: string }) {
  const goOn = () => {
    const nav = navigator();
    if (nav.routes.length > 1) nav.back();
    else nav.replaceAll(Routes.loginScreen);
  };
  return (
    <View style={styles.page}>
      <CustomAppBar title="Page not found" />
      <View style={styles.body}>
        <StyledText accessibilityRole="header" style={TextRoles.pageHeading}>
          Page not found
        </StyledText>
        <StyledText style={[TextRoles.body, styles.path]}>{path}</StyledText>
        <RoundedButton text="Go back" press={goOn} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  path: { marginVertical: 16 },
});
