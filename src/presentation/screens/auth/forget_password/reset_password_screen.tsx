import { StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { gaps, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useController } from '@/core/bindings';
import { tr } from '@/core/world';
import { ResetPasswordController } from '@/domain/controller/auth/reset_password_controller';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { RoundedLoadingBtn } from '@/presentation/components/buttons/rounded_loading_btn';
import { HeaderText } from '@/presentation/components/text/header_text';
import { StyledText } from '@/presentation/components/text/styled_text';
import { Form } from '@/presentation/components/text-form-field/form';
import { WillPopWidget } from '@/presentation/components/will_pop_widget/will_pop_widget';

import { AccountPage } from '../widget/account_page';
import { NewPasswordFields } from '../widget/new_password_fields';

export function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController);
  const submit = () => {
    if (controller.form.validate()) controller.resetPassword();
  };

  return (
    <WillPopWidget
      nextRoute={Routes.loginScreen}
      child={
        <AccountPage title="Reset Password" backToLogin>
          <Form form={controller.form} onSubmit={controller.isSubmitLoading ? undefined : submit}>
            <HeaderText text="Reset Password" style={TextRoles.pageHeading} />
            <View style={gaps.v.md} />
            <StyledText style={styles.description}>{tr('To secure your account please provide a secure password')}</StyledText>
            <View style={gaps.v.xxxl} />
            <NewPasswordFields controller={controller} gap={space.xl - 1} confirmHint="Confirm your password" fromReset />
            <View style={gaps.v.xxxl} />
            {controller.isSubmitLoading ? (
              <RoundedLoadingBtn />
            ) : (
              <RoundedButton text="Submit" press={submit} />
            )}
          </Form>
        </AccountPage>
      }
    />
  );
}

const styles = StyleSheet.create({
  description: TextRoles.description,
});
