import type { ComponentProps } from 'react';

import { CustomTextField } from './custom_text_field';

type Props = Omit<ComponentProps<typeof CustomTextField>, 'isPassword' | 'isShowSuffixIcon' | 'autoFill'> & {
  /** The password saved for the account, or a new one that a password manager may offer to make. */
  autoFill: 'current-password' | 'new-password';
};

/** The account forms' password field: hidden text with its show/hide toggle. */
export function PasswordField(props: Props) {
  return <CustomTextField {...props} isPassword isShowSuffixIcon />;
}
