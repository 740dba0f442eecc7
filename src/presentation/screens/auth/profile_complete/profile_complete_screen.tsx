import { StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import type { EditableText, FocusHandle } from '@/core/editable_text';
import { navigator, tr } from '@/core/world';
import { ProfileCompleteController } from '@/domain/controller/auth/profile_complete_controller';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import type { AutoFill } from '@/presentation/components/text-form-field/autofill';
import { CustomTextField } from '@/presentation/components/text-form-field/custom_text_field';
import { Form } from '@/presentation/components/text-form-field/form';
import { WillPopWidget } from '@/presentation/components/will_pop_widget/will_pop_widget';

import { AccountPage } from '../widget/account_page';

const completeProfile = () => navigator().replaceAll(Routes.bottomNavBar);

export function ProfileCompleteScreen() {
  const c = useController(ProfileCompleteController);
  const inputs: [string, EditableText, FocusHandle, FocusHandle | undefined, AutoFill][] = [
    ['First Name', c.firstNameText, c.firstNameFocus, c.lastNameFocus, 'given-name'],
    ['Last Name', c.lastNameText, c.lastNameFocus, c.addressFocus, 'family-name'],
    ['Address', c.addressText, c.addressFocus, c.stateFocus, 'street-address'],
    ['State', c.stateText, c.stateFocus, c.cityFocus, 'address-level1'],
    ['City', c.cityText, c.cityFocus, c.zipCodeFocus, 'address-level2'],
    ['Zip Code', c.zipCodeText, c.zipCodeFocus, undefined, 'postal-code'],
  ];

  return (
    <WillPopWidget
      nextRoute=""
      child={
        <AccountPage title="Profile Complete" isBackDisabled>
          <View style={styles.top} />
          <Form onSubmit={completeProfile}>
            {inputs.map(([label, text, focus, next, fill]) => (
              <View key={label} style={styles.input}>
                <CustomTextField
                  labelText={label}
                  hintText={`${tr('Enter your')} ${tr(label).toLowerCase()}`}
                  controller={text}
                  autoFill={fill}
                  focusNode={focus}
                  nextFocus={next}
                  textInputType="text"
                  inputAction={next ? 'next' : 'done'}
                />
              </View>
            ))}
          </Form>
          <RoundedButton text="Complete Profile" press={completeProfile} />
        </AccountPage>
      }
    />
  );
}

const styles = StyleSheet.create({
  top: { height: space.xl - 1 },
  input: { marginBottom: space.xxl + 5 },
});
