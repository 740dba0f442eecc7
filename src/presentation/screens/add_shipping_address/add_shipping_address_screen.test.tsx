import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddShippingAddressController } from '@/domain/controller/add_shipping_address/add_shipping_address_controller';
import { renderRoute } from '@/test/app_world';

const focusOrder = [
  'firstNameFocus',
  'lastNameFocus',
  'mobileFocus',
  'emailFocus',
  'countryFocus',
  'cityFocus',
  'stateFocus',
  'secondCountryFocus',
  'addressFocus',
] as const;

const labels = /^(First Name|Last Name|mobile|Email|Country|City|State|Address)$/;

describe('AddShippingAddressScreen', () => {
  it('shows nine fields top to bottom, "Country" twice, the address on six lines', async () => {
    await renderRoute('/add_shipping_address', undefined, { below: ['/shipping_address'] });
    const inputs = screen.getAllByLabelText(labels);
    expect(inputs.map((input) => input.props.accessibilityLabel)).toEqual([
      'First Name',
      'Last Name',
      'mobile',
      'Email',
      'Country',
      'City',
      'State',
      'Country',
      'Address',
    ]);
    expect(inputs[2].props.keyboardType).toBe('number-pad');
    expect(inputs[3].props.keyboardType).toBe('email-address');
    expect(inputs[8].props.numberOfLines).toBe(6);
  });

  it('walks the nine fields with the next key and stops at the address', async () => {
    const app = await renderRoute('/add_shipping_address', undefined, { below: ['/shipping_address'] });
    const controller = app.world.container.lookup(AddShippingAddressController);
    const moves: string[] = [];
    for (const name of focusOrder) {
      jest.spyOn(controller[name], 'requestFocus').mockImplementation(() => moves.push(name));
    }
    for (const input of screen.getAllByLabelText(labels)) fireEvent(input, 'submitEditing');
    expect(moves).toEqual(focusOrder.slice(1));
  });

  it('starts empty on every visit', async () => {
    const app = await renderRoute('/add_shipping_address', undefined, { below: ['/shipping_address'] });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ann');
    act(() => app.world.navigator.back());
    act(() => app.world.navigator.open('/add_shipping_address'));
    expect(screen.getByLabelText('First Name').props.value).toBe('');
  });
});
