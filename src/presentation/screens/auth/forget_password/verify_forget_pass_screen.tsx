import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { gaps, layout, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useController } from '@/core/bindings';
import { touchTarget } from '@/core/ui/touch_target';
import { tr } from '@/core/world';
import { VerifyPasswordController } from '@/domain/controller/auth/verify_password_controller';
import { StyledText } from '@/presentation/components/text/styled_text';

import { CodeEntryPage } from '../widget/code_entry_page';

export function VerifyForgetPassScreen() {
  const controller = useController(VerifyPasswordController);

  return (
    <CodeEntryPage
      title="Password Verification"
      contentStyle={styles.content}
      iconOpacity={0.07}
      messageGap={space.xxxl}
      message={
        <StyledText style={styles.sent}>
          {`${tr('A 6 digits verification code sent to your email address')} : ${tr(controller.getFormatedMail())}`}
        </StyledText>
      }
      code={controller.currentCode}
      onCodeChange={(code) => controller.setCurrentCode(code)}
      cursorColor={MyColor.colorBlack}
      verifying={controller.isVerifyLoading}
      onVerify={() => {
        if (controller.currentCode.length === 6) controller.verifyForgetPasswordCode(controller.currentCode);
      }}
    >
      <View style={gaps.v.xxxl} />
      <View style={styles.resendRow}>
        <StyledText style={styles.muted}>{tr("Didn't receive code?")}</StyledText>
        {controller.isResendLoading ? (
          <ActivityIndicator size={17} color={MyColor.primaryColor} style={styles.spinner} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Resend Code')}
            hitSlop={RESEND_TARGET.hitSlop}
            style={RESEND_TARGET.style}
            onPress={() => controller.resendForgetPassCode()}
          >
            {RESEND_TARGET.area}
            <StyledText style={styles.resend}>{tr('Resend Code')}</StyledText>
          </Pressable>
        )}
      </View>
    </CodeEntryPage>
  );
}

// "Resend Code" in a 12 text line, about 17 high.
const RESEND_TARGET = touchTarget({ height: 16 });

const styles = StyleSheet.create({
  content: { paddingHorizontal: layout.codeFormInset, paddingVertical: space.xxxl, alignItems: 'stretch' },
  sent: { ...TextRoles.muted, textAlign: 'center' },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  muted: TextRoles.muted,
  resend: { ...TextRoles.primaryStrong, marginLeft: space.xs },
  spinner: { marginLeft: space.xs, width: 17, height: 17 },
});
