// What a field holds, for the browser's and the phone's autofill and password
// managers. The web's tokens are the HTML ones; phones name a few of them
// differently.

import { Platform, type TextInputProps } from 'react-native';

export type AutoFill =
  | 'username'
  | 'current-password'
  | 'new-password'
  | 'email'
  | 'tel'
  | 'given-name'
  | 'family-name'
  | 'country-name'
  | 'street-address'
  | 'address-level1'
  | 'address-level2'
  | 'postal-code'
  | 'off';

const phoneNames: Partial<Record<AutoFill, TextInputProps['autoComplete']>> = {
  'country-name': 'country',
  'address-level1': 'postal-address-region',
  'address-level2': 'postal-address-locality',
};

export function autoCompleteFor(fill: AutoFill): TextInputProps['autoComplete'] {
  if (Platform.OS === 'web') return fill as TextInputProps['autoComplete'];
  return phoneNames[fill] ?? (fill as TextInputProps['autoComplete']);
}
