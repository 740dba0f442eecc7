import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyStrings } from '@/config/utils/my_strings';
import { gaps, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useController } from '@/core/bindings';
import { touchRaised, touchTarget } from '@/core/ui/touch_target';
import { navigator, tr } from '@/core/world';
import { RegistrationController } from '@/domain/controller/auth/registration_controller';
import { validateUsername } from '@/domain/controller/auth/username_validator';
import { CustomRoundedButton } from '@/presentation/components/buttons/custom_rounded_button';
import { CustomCheckBox } from '@/presentation/components/checkbox/custom_check_box';
import { StyledText } from '@/presentation/components/text/styled_text';
import { CustomTextField } from '@/presentation/components/text-form-field/custom_text_field';
import { Form } from '@/presentation/components/text-form-field/form';

import { NewPasswordFields } from '../../widget/new_password_fields';

const required = (value: string) => (value.length === 0 ? 'Please fill out this field' : null);

// Nothing is checked or sent: signing up goes on to profile completion.
const signUp = () => navigator().replace(Routes.profileCompleteScreen);

// The form's validators exist but nothing on this screen runs them.
export function RegistrationForm() {
  const controller = useController(RegistrationController);
  const termsLabel = `${tr('I agree with the')} ${tr('Privacy & Policy')} , Terms of Service`;
  return (
    <View>
      <Form onSubmit={signUp}>
        <CustomTextField
          labelText="Username"
          autoFill="username"
          controller={controller.usernameText}
          focusNode={controller.usernameFocus}
          nextFocus={controller.emailFocus}
          textInputType="text"
          inputAction="next"
          validator={validateUsername}
        />
        <View style={gaps.v.lg} />
        <CustomTextField
          labelText="Email"
          autoFill="email"
          controller={controller.emailText}
          focusNode={controller.emailFocus}
          textInputType="emailAddress"
          inputAction="next"
          validator={(value) => {
            if (value.length === 0) return 'Enter your email';
            if (!MyStrings.emailValidatorRegExp.test(value)) return 'Enter valid email';
            return null;
          }}
        />
        <View style={gaps.v.lg} />
        <CustomTextField
          labelText="Country"
          autoFill="country-name"
          controller={controller.countryText}
          focusNode={controller.countryFocus}
          nextFocus={controller.mobileFocus}
          textInputType="name"
          inputAction="next"
          validator={required}
        />
        <View style={gaps.v.lg} />
        <CustomTextField
          labelText="mobile"
          autoFill="tel"
          controller={controller.mobileText}
          focusNode={controller.mobileFocus}
          nextFocus={controller.passwordFocus}
          textInputType="number"
          inputAction="next"
          validator={required}
        />
        <View style={gaps.v.lg} />
        <NewPasswordFields controller={controller} gap={space.lg} />
      </Form>
      <View style={gaps.v.lg} />
      {/* Its controls' touch areas reach into the gaps above and below. */}
      <View style={[styles.terms, touchRaised]}>
        <CustomCheckBox value={controller.agreeTC} onChanged={() => controller.updateAgreeTC()} label={termsLabel} />
        <StyledText style={styles.agree}>{tr('I agree with the')}</StyledText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${tr('Privacy & Policy')} , Terms of Service`}
          onPress={() => undefined}
          hitSlop={TERMS_TARGET.hitSlop}
          style={styles.link}
        >
          {TERMS_TARGET.area}
          <StyledText style={styles.policy}>{`${tr('Privacy & Policy')} , Terms of Service`}</StyledText>
        </Pressable>
      </View>
      <View style={gaps.v.beforeFormButton} />
      <CustomRoundedButton
        text="Sign Up"
        hasSideMargin={false}
        verticalPadding={space.lg}
        press={signUp}
      />
    </View>
  );
}

// The terms link, a 12 text line about 17 high. Not lifted: where a narrow
// screen wraps it under the check box, the check box keeps its own area.
const TERMS_TARGET = touchTarget({ height: 16 });

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  agree: { ...TextRoles.body, marginLeft: space.sm, marginRight: space.xxs },
  // Wider than a line (large text), the link breaks rather than run off the screen.
  link: { flexShrink: 1 },
  policy: TextRoles.linkMedium,
});
