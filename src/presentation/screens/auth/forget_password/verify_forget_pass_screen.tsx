import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useRoute, useScreenController } from '../../../../core/bindings';
import { CodeField } from '../../../../core/ui/code_field';
import { tr } from '../../../../core/world';
import { MyColor } from '../../../../config/utils/my_color';
import { textStyle } from '../../../../config/utils/theme_data';
import { VerifyPasswordController } from '../../../../domain/controller/auth/verify_password_controller';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../../components/buttons/rounded_loading_btn';
import { StyledText } from '../../../components/text/styled_text';
import { AccountPage } from '../widget/account_page';
import { MessageIcon } from '../widget/message_icon';
import { touchTarget } from '../../../../core/ui/touch_target';
import { registerAccountServices } from '../widget/register_account_services';

export function VerifyForgetPassScreen() {
  const route = useRoute();
  const controller = useScreenController(
    VerifyPasswordController,
    () => {
      registerAccountServices();
      return new VerifyPasswordController();
    },
    (registered) => {
      // The route is opened with the address the code went to.
      registered.email = typeof route?.argument === 'string' ? route.argument : '';
    },
  );

  return (
    <AccountPage title="Password Verification" backToLogin contentStyle={styles.content}>
      <MessageIcon opacity={0.07} />
      <View style={styles.gap30} />
      <StyledText style={styles.sent}>
        {`${tr('A 6 digits verification code sent to your email address')} : ${tr(controller.getFormatedMail())}`}
      </StyledText>
      <View style={styles.gap30} />
      <CodeField
        value={controller.currentCode}
        onChangeText={(code) => controller.setCurrentCode(code)}
        activeBorderColor={MyColor.primaryColor}
        borderColor={MyColor.borderColor}
        textStyle={styles.digit}
        textColor={MyColor.colorBlack}
        cursorColor={MyColor.colorBlack}
      />
      <View style={styles.gap30} />
      {controller.isVerifyLoading ? (
        <RoundedLoadingBtn />
      ) : (
        <RoundedButton
          text="Verify"
          press={() => {
            if (controller.currentCode.length === 6) controller.verifyForgetPasswordCode(controller.currentCode);
          }}
        />
      )}
      <View style={styles.gap30} />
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
    </AccountPage>
  );
}

// "Resend Code" in a 12 text line, about 17 high.
const RESEND_TARGET = touchTarget({ height: 16 });

const styles = StyleSheet.create({
  digit: textStyle('Open Sans', 18, 600, MyColor.colorBlack),
  content: { paddingHorizontal: 25, paddingVertical: 30, alignItems: 'stretch' },
  gap30: { height: 30 },
  sent: { ...textStyle('Open Sans', 12, 400, MyColor.greyText777), textAlign: 'center' },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  muted: textStyle('Open Sans', 12, 400, MyColor.greyText777),
  resend: { ...textStyle('Open Sans', 12, 600, MyColor.primaryColor), marginLeft: 6 },
  spinner: { marginLeft: 6, width: 17, height: 17 },
});
