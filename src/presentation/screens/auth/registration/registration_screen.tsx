import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { gaps, layout, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useController } from '@/core/bindings';
import { usePageTitle } from '@/core/ui/page_focus';
import { navigator } from '@/core/world';
import { RegistrationController } from '@/domain/controller/auth/registration_controller';
import { StyledText } from '@/presentation/components/text/styled_text';
import { WillPopWidget } from '@/presentation/components/will_pop_widget/will_pop_widget';

import { AuthHeaderSection } from './widget/auth_header_section';
import { RegistrationForm } from './widget/registration_form';
import { AccountSwitchRow } from '../widget/account_switch_row';


export function RegistrationScreen() {
  const title = usePageTitle();
  useController(RegistrationController);

  return (
    <WillPopWidget
      nextRoute={Routes.loginScreen}
      child={
        <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AuthHeaderSection />
          <View style={styles.body}>
            <StyledText ref={title} accessibilityRole="header" style={styles.title}>
              Create an account
            </StyledText>
            <View style={gaps.v.xxl} />
            <RegistrationForm />
            <AccountSwitchRow question="Already have an account?" action="Sign In" press={() => navigator().replace(Routes.loginScreen)} />
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  content: { paddingBottom: layout.accountFormEnd },
  body: { marginTop: layout.accountFormTop, marginHorizontal: space.xl },
  title: TextRoles.screenTitle,
});
