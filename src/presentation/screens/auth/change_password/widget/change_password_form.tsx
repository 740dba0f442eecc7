import { View } from 'react-native';

import { gaps } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import { navigator } from '@/core/world';
import { ChangePasswordController } from '@/domain/controller/auth/change_password_controller';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { Form } from '@/presentation/components/text-form-field/form';
import { PasswordField } from '@/presentation/components/text-form-field/password_field';

export function ChangePasswordForm() {
  const controller = useController(ChangePasswordController);
  const submit = () => {
    if (!controller.form.validate()) return;
    navigator().back();
    CustomSnackBar.success(['Password change successfully']);
  };
  return (
    <Form form={controller.form} onSubmit={submit}>
      <PasswordField
        labelText="Current Password"
        autoFill="current-password"
        hintText="Enter current password"
        controller={controller.currentPasswordText}
        inputAction="next"
        validator={(value) => (value.length === 0 ? 'Enter your current password' : null)}
      />
      <View style={gaps.v.xxl} />
      <PasswordField
        labelText="New Password"
        autoFill="new-password"
        hintText="Enter new password"
        controller={controller.newPasswordText}
        inputAction="next"
        validator={(value) => (value.length === 0 ? 'Enter your new password' : null)}
      />
      <View style={gaps.v.xxl} />
      <PasswordField
        labelText="Confirm Password"
        autoFill="new-password"
        hintText="Enter confirm password"
        controller={controller.confirmPasswordText}
        inputAction="next"
        // Letter case counts here, unlike registration and reset.
        validator={(value) => (value === controller.newPasswordText.text ? null : "Password doesn't match")}
      />
      <View style={gaps.v.xxxl} />
      <RoundedButton
        text="Submit"
        press={submit}
      />
    </Form>
  );
}
