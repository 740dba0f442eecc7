import { StyleSheet, View } from 'react-native';

import { gaps } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useController } from '@/core/bindings';
import { navigator, tr } from '@/core/world';
import { ForgetPasswordController } from '@/domain/controller/auth/forget_password_controller';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { HeaderText } from '@/presentation/components/text/header_text';
import { StyledText } from '@/presentation/components/text/styled_text';
import { CustomTextField } from '@/presentation/components/text-form-field/custom_text_field';
import { Form } from '@/presentation/components/text-form-field/form';

import { AccountPage } from '../widget/account_page';

export function ForgetPasswordScreen() {
  const controller = useController(ForgetPasswordController);
  const submit = () => {
    if (controller.form.validate()) navigator().back();
  };

  return (
    <AccountPage title="Forget Password" backToLogin>
      <HeaderText text="Recover Account" style={TextRoles.pageHeading} />
      <View style={gaps.v.md} />
      <StyledText style={styles.description}>
        {tr('Enter your email or username below to receive a password reset verification code')}
      </StyledText>
      <View style={gaps.v.xxxl} />
      <Form form={controller.form} onSubmit={submit}>
        <CustomTextField
          labelText="Username or Email"
          autoFill="username"
          hintText="Enter your username or email"
          controller={controller.usernameOrEmailText}
          textInputType="emailAddress"
          inputAction="done"
          validator={(value) => (value.length === 0 ? 'Enter username or email' : null)}
        />
      </Form>
      <View style={gaps.v.xxxl} />
      <RoundedButton
        text="Submit"
        press={submit}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  description: TextRoles.description,
});
