import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { gaps, layout, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useController } from '@/core/bindings';
import { usePageTitle } from '@/core/ui/page_focus';
import { touchRaised, touchTarget } from '@/core/ui/touch_target';
import { useWindowSize } from '@/core/ui/window_size';
import { navigator } from '@/core/world';
import { LoginController } from '@/domain/controller/auth/login_controller';
import { validateUsername } from '@/domain/controller/auth/username_validator';
import { CustomRoundedButton } from '@/presentation/components/buttons/custom_rounded_button';
import { CustomCheckBox } from '@/presentation/components/checkbox/custom_check_box';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { StyledText } from '@/presentation/components/text/styled_text';
import { CustomTextField } from '@/presentation/components/text-form-field/custom_text_field';
import { Form } from '@/presentation/components/text-form-field/form';
import { PasswordField } from '@/presentation/components/text-form-field/password_field';
import { WillPopWidget } from '@/presentation/components/will_pop_widget/will_pop_widget';

import { AccountSwitchRow } from '../widget/account_switch_row';
import { LoginCartWidget } from './widget/login_cart_widget';


// Nothing is checked or sent: signing in opens the main tabs.
const signIn = () => navigator().replaceAll(Routes.bottomNavBar);

export function LoginScreen() {
  const title = usePageTitle();
  const controller = useController(LoginController);
  const { width, height } = useWindowSize();

  return (
    <WillPopWidget
      nextRoute={Routes.loginScreen}
      child={
        <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={[styles.header, { height: height * 0.198 }]}>
            <AssetImage
              image="assets/images/background_shade.png"
              width={width}
              height={height * 0.198}
              resizeMode="cover"
            />
          </View>
          <View style={[styles.badge, { left: width / 2.5, top: height * 0.16 }]}>
            <LoginCartWidget />
          </View>
          <View style={styles.form}>
            <StyledText ref={title} accessibilityRole="header" style={styles.title}>
              Welcome Back!
            </StyledText>
            <View style={gaps.v.xxl} />
            {/* Not a validated form: its validators never run; Enter in the password signs in. */}
            <Form onSubmit={signIn}>
              <CustomTextField
                labelText="Email/user name"
                autoFill="username"
                controller={controller.emailText}
                focusNode={controller.emailFocus}
                nextFocus={controller.passwordFocus}
                textInputType="text"
                inputAction="next"
                validator={validateUsername}
              />
              <View style={gaps.v.xl} />
              <PasswordField
                labelText="Password"
                autoFill="current-password"
                controller={controller.passwordText}
                focusNode={controller.passwordFocus}
                inputAction="next"
                validator={(value) => (value.length === 0 ? 'Please fill out this field' : null)}
              />
            </Form>
            <View style={gaps.v.lg} />
            {/* Its controls' touch areas reach into the gaps above and below. */}
            <View style={[styles.row, touchRaised]}>
              <View style={styles.remember}>
                <CustomCheckBox
                  value={controller.isRememberMe}
                  onChanged={() => controller.changeRememberMe()}
                  label="Remember Me"
                />
                <StyledText style={styles.rememberText}>Remember Me</StyledText>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Forgot Password?"
                hitSlop={FORGOT_TARGET.hitSlop}
                style={FORGOT_TARGET.style}
                onPress={() => {
                  controller.clearTextField();
                  navigator().open(Routes.forgotPasswordScreen);
                }}
              >
                {FORGOT_TARGET.area}
                <StyledText style={styles.forgot}>Forgot Password?</StyledText>
              </Pressable>
            </View>
            <View style={gaps.v.xxl} />
            <CustomRoundedButton
              text="Sign In"
              hasSideMargin={false}
              verticalPadding={space.lg}
              press={signIn}
            />
            <AccountSwitchRow
              question="Don't have an account?"
              action="Sign Up"
              underline
              press={() => navigator().replace(Routes.registrationScreen)}
            />
          </View>
        </ScrollView>
      }
    />
  );
}

// "Forgot Password?" in Open Sans 12, about 17 high.
const FORGOT_TARGET = touchTarget({ height: 16 });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  content: { paddingBottom: layout.accountFormEnd },
  header: { backgroundColor: MyColor.appBarColor, overflow: 'hidden' },
  badge: { position: 'absolute' },
  form: { marginTop: layout.accountFormTop, marginHorizontal: space.xl },
  title: TextRoles.screenTitle,
  // With large text "Forgot Password?" goes under "Remember Me".
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.sm, alignItems: 'center', justifyContent: 'space-between' },
  remember: { flexDirection: 'row', alignItems: 'center' },
  rememberText: { ...TextRoles.body, marginLeft: space.sm },
  forgot: TextRoles.primaryStrong,
});
