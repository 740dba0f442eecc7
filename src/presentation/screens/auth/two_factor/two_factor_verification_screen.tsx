import { StyleSheet, View } from 'react-native';

import { useAfterFirstFrame, useScreenController } from '../../../../core/bindings';
import { CodeField } from '../../../../core/ui/code_field';
import { MyColor } from '../../../../config/utils/my_color';
import { textStyle } from '../../../../config/utils/theme_data';
import { TwoFactorController } from '../../../../domain/controller/auth/two_factor_controller';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../../components/buttons/rounded_loading_btn';
import { SmallText } from '../../../components/text/small_text';
import { WillPopWidget } from '../../../components/will_pop_widget/will_pop_widget';
import { AccountPage } from '../widget/account_page';
import { MessageIcon } from '../widget/message_icon';
import { registerTwoFactorRepo } from '../widget/register_account_services';
import { useWindowSize } from '../../../../core/ui/window_size';

export function TwoFactorVerificationScreen({ needsProfileCompletion }: { needsProfileCompletion: boolean }) {
  const controller = useScreenController(TwoFactorController, () => {
    return new TwoFactorController(registerTwoFactorRepo());
  });
  useAfterFirstFrame(() => {
    controller.needsProfileCompletion = needsProfileCompletion;
  });
  const { width } = useWindowSize();

  return (
    <WillPopWidget
      nextRoute="/login_screen"
      child={
        <AccountPage title="Two Factor Authentication" backToLogin contentStyle={styles.content}>
          <View style={styles.gap20} />
          <MessageIcon opacity={0.075} />
          <View style={styles.gap50} />
          <View style={{ marginHorizontal: width * 0.07 }}>
            <SmallText text="Enter 6-digit code from your two factor authenticator APP." style={styles.prompt} />
          </View>
          <View style={styles.gap50} />
          <CodeField
            value={controller.currentCode}
            onChangeText={(code) => controller.setCurrentCode(code)}
            activeBorderColor={MyColor.primaryColor}
            borderColor={MyColor.borderColor}
            textStyle={styles.digit}
            textColor={MyColor.colorBlack}
            cursorColor={MyColor.colorWhite}
          />
          <View style={styles.gap30} />
          {controller.isVerifyLoading ? (
            <RoundedLoadingBtn />
          ) : (
            <RoundedButton text="Verify" press={() => void controller.verifyYourSms(controller.currentCode)} />
          )}
        </AccountPage>
      }
    />
  );
}

const styles = StyleSheet.create({
  digit: textStyle('Open Sans', 18, 600, MyColor.colorBlack),
  content: { paddingHorizontal: 25, paddingVertical: 0 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap50: { height: 50 },
  prompt: textStyle('Open Sans', 12, 400, MyColor.labelTextColor),
});
