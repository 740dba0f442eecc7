import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { gaps, layout, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useAfterFirstFrame, useController } from '@/core/bindings';
import { headingLevel } from '@/core/ui/heading_level';
import { useWindowSize } from '@/core/ui/window_size';
import { tr } from '@/core/world';
import { ChangePasswordController } from '@/domain/controller/auth/change_password_controller';
import { StyledText } from '@/presentation/components/text/styled_text';

import { AccountPage } from '../widget/account_page';
import { ChangePasswordForm } from './widget/change_password_form';


export function ChangePasswordScreen() {
  const controller = useController(ChangePasswordController);
  // Every visit starts empty, and nothing typed outlives the screen.
  useAfterFirstFrame(() => controller.clearData());
  useEffect(() => () => controller.clearData(), [controller]);
  const { width } = useWindowSize();

  return (
    <AccountPage title="Change Password" contentStyle={styles.content}>
      <StyledText accessibilityRole="header" {...headingLevel(2)} style={styles.title}>
        {tr('Create new password')}
      </StyledText>
      <View style={gaps.v.sm} />
      <StyledText style={[styles.description, { marginRight: width * 0.3 }]}>
        {tr('Please provide a strong password to protect your account')}
      </StyledText>
      <View style={gaps.v.xxxl} />
      <ChangePasswordForm />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: layout.gutter, paddingVertical: 1.5 * space.xxxl },
  title: TextRoles.pageTitle,
  description: TextRoles.description,
});
