import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { TextRoles } from '@/config/utils/theme_data';

import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { StyledText } from '../../components/text/styled_text';

/** What a page shows when its screen's code could not be fetched or run: never a blank screen. */
export function LoadFailedScreen({ retry }: { retry: () => void }) {
  return (
    <View style={styles.page}>
      <CustomAppBar title="Page not loaded" />
      <View style={styles.body}>
        <StyledText accessibilityRole="header" style={[TextRoles.pageHeading, styles.centred]}>
          This page could not be loaded
        </StyledText>
        <StyledText style={[TextRoles.body, styles.hint]}>Check your connection, then reload.</StyledText>
        <RoundedButton text="Reload" press={retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  hint: { marginVertical: 16, textAlign: 'center' },
});
