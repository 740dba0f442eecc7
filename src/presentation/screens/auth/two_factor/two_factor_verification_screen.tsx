import { StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useController } from '@/core/bindings';
import { useWindowSize } from '@/core/ui/window_size';
import { TwoFactorController } from '@/domain/controller/auth/two_factor_controller';
import { SmallText } from '@/presentation/components/text/small_text';
import { WillPopWidget } from '@/presentation/components/will_pop_widget/will_pop_widget';

import { CodeEntryPage } from '../widget/code_entry_page';

export function TwoFactorVerificationScreen() {
  const controller = useController(TwoFactorController);
  const { width } = useWindowSize();

  return (
    <WillPopWidget
      nextRoute={Routes.loginScreen}
      child={
        <CodeEntryPage
          title="Two Factor Authentication"
          contentStyle={styles.content}
          topGap={space.xxl}
          iconOpacity={0.075}
          messageGap={space.xxxl + space.xxl}
          message={
            <View style={{ marginHorizontal: width * 0.07 }}>
              <SmallText text="Enter 6-digit code from your two factor authenticator APP." style={styles.prompt} />
            </View>
          }
          code={controller.currentCode}
          onCodeChange={(code) => controller.setCurrentCode(code)}
          cursorColor={MyColor.colorWhite}
          verifying={controller.isVerifyLoading}
          onVerify={() => void controller.verifyYourSms(controller.currentCode)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: layout.codeFormInset, paddingVertical: 0 },
  prompt: TextRoles.fieldLabel,
});
