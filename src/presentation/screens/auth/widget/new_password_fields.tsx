import { View } from 'react-native';

import { confirmPasswordValidator, type PasswordRulesController } from '@/domain/controller/auth/password_rules';
import { PasswordField } from '@/presentation/components/text-form-field/password_field';

import { ValidationWidget } from '../registration/widget/validation_widget';

interface Props {
  controller: PasswordRulesController;
  /** The gap between the new password (and its rules) and its confirmation. */
  gap: number;
  confirmHint?: string;
  fromReset?: boolean;
}

/** A new password with its rules as it is typed, then its confirmation: registration and reset. */
export function NewPasswordFields({ controller, gap, confirmHint, fromReset }: Props) {
  return (
    <>
      <PasswordField
        labelText="Password"
        autoFill="new-password"
        controller={controller.passwordText}
        focusNode={controller.passwordFocus}
        nextFocus={controller.confirmPasswordFocus}
        textInputType="text"
        inputAction="next"
        onChanged={(value) => controller.onPasswordChanged(value)}
        validator={(value) => controller.validatePassword(value)}
      />
      {controller.showsRules ? <ValidationWidget list={controller.passwordValidationRules} fromReset={fromReset} /> : null}
      <View style={{ height: gap }} />
      <PasswordField
        labelText="Confirm Password"
        autoFill="new-password"
        hintText={confirmHint}
        controller={controller.confirmPasswordText}
        focusNode={controller.confirmPasswordFocus}
        inputAction="done"
        validator={confirmPasswordValidator(controller.passwordText)}
      />
    </>
  );
}
