import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { gaps, space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import type { EditableText, FocusHandle } from '@/core/editable_text';
import { navigator } from '@/core/world';
import { AddShippingAddressController } from '@/domain/controller/add_shipping_address/add_shipping_address_controller';

import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import type { AutoFill } from '../../components/text-form-field/autofill';
import { CustomTextField, type TextInputKind } from '../../components/text-form-field/custom_text_field';
import { Form } from '../../components/text-form-field/form';

interface FieldSpec {
  label: string;
  text: EditableText;
  focus: FocusHandle;
  keyboard: TextInputKind;
  fill: AutoFill;
  lines?: number;
}

const required = (value: string) => (value.length === 0 ? 'Please fill out this field' : null);

function fieldsOf(c: AddShippingAddressController): FieldSpec[] {
  return [
    { label: 'First Name', text: c.firstNameController, focus: c.firstNameFocus, fill: 'given-name', keyboard: 'name' },
    { label: 'Last Name', text: c.lastNameController, focus: c.lastNameFocus, fill: 'family-name', keyboard: 'name' },
    { label: 'mobile', text: c.mobileController, focus: c.mobileFocus, fill: 'tel', keyboard: 'number' },
    { label: 'Email', text: c.emailController, focus: c.emailFocus, fill: 'email', keyboard: 'emailAddress' },
    { label: 'Country', text: c.countryController, focus: c.countryFocus, fill: 'country-name', keyboard: 'name' },
    { label: 'City', text: c.cityController, focus: c.cityFocus, fill: 'address-level2', keyboard: 'name' },
    { label: 'State', text: c.stateController, focus: c.stateFocus, fill: 'address-level1', keyboard: 'name' },
    { label: 'Country', text: c.secondCountryController, focus: c.secondCountryFocus, fill: 'country-name', keyboard: 'name' },
    { label: 'Address', text: c.addressController, focus: c.addressFocus, fill: 'street-address', keyboard: 'name', lines: 6 },
  ];
}

// Nothing is saved: the form only returns to the list.
const save = () => navigator().back();

export function AddShippingAddressScreen() {
  const controller = useController(AddShippingAddressController);
  const fields = fieldsOf(controller);
  return (
    <View style={styles.page}>
      <CustomAppBar title="Add your shipping address" backIcon="assets/images/back_button.svg" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form form={controller.form} onSubmit={save}>
          {fields.map((field, index) => (
            <View key={index} style={index > 0 && styles.spaced}>
              <CustomTextField
                labelText={field.label}
                controller={field.text}
                focusNode={field.focus}
                nextFocus={fields[index + 1]?.focus}
                textInputType={field.keyboard}
                autoFill={field.fill}
                inputAction="next"
                maxLines={field.lines ?? 1}
                validator={required}
              />
            </View>
          ))}
        </Form>
        <View style={gaps.v.beforeFormButton} />
        <CustomRoundedButton text="Save" hasSideMargin={false} verticalPadding={space.md} press={save} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  content: { paddingLeft: space.xl, paddingTop: space.xxxl - 2, paddingRight: space.xl, paddingBottom: 0 },
  spaced: { marginTop: space.lg },
});
