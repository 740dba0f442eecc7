import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { CustomRoundedButton } from './custom_rounded_button';

describe('CustomRoundedButton', () => {
  it('answers a tap with the platform feedback, then its action', () => {
    const tick = jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue(undefined);
    const press = jest.fn();
    render(<CustomRoundedButton text="Sign In" press={press} />);
    const button = screen.getByRole('button', { name: 'Sign In' });
    fireEvent.press(button);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(press).toHaveBeenCalledTimes(1);
    tick.mockRestore();
  });
});
