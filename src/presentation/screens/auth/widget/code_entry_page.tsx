// The page both six-digit code screens are made of: the envelope, a line on
// where the code went, the code boxes and the Verify button (a spinner while
// the code is checked). What follows the button is the screen's own.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle , type ColorValue } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { gaps } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { CodeField } from '@/core/ui/code_field';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { RoundedLoadingBtn } from '@/presentation/components/buttons/rounded_loading_btn';

import { AccountPage } from './account_page';
import { MessageIcon } from './message_icon';

interface Props {
  title: string;
  contentStyle: ViewStyle;
  iconOpacity: number;
  /** Room above the envelope. */
  topGap?: number;
  /** Room above and below the message. */
  messageGap: number;
  message: ReactNode;
  code: string;
  onCodeChange: (code: string) => void;
  cursorColor: ColorValue;
  verifying: boolean;
  onVerify: () => void;
  children?: ReactNode;
}

export function CodeEntryPage(props: Props) {
  const aroundMessage = { height: props.messageGap };
  return (
    <AccountPage title={props.title} backToLogin contentStyle={props.contentStyle}>
      {props.topGap ? <View style={{ height: props.topGap }} /> : null}
      <MessageIcon opacity={props.iconOpacity} />
      <View style={aroundMessage} />
      {props.message}
      <View style={aroundMessage} />
      <CodeField
        value={props.code}
        onChangeText={props.onCodeChange}
        activeBorderColor={MyColor.primaryColor}
        borderColor={MyColor.borderColor}
        textStyle={styles.digit}
        textColor={MyColor.colorBlack}
        cursorColor={props.cursorColor}
      />
      <View style={gaps.v.xxxl} />
      {props.verifying ? <RoundedLoadingBtn /> : <RoundedButton text="Verify" press={props.onVerify} />}
      {props.children}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  digit: TextRoles.codeDigit,
});
