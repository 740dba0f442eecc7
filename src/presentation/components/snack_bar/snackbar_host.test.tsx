import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { SnackbarQueue } from '@/core/snackbar';
import { MIN_TOUCH } from '@/core/ui/touch_target';

import { SnackbarHost } from './snackbar_host';

describe('SnackbarHost for screen readers', () => {
  it('shows each message in a polite live region, and reads it out on iOS once', () => {
    jest.useFakeTimers();
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announced.mockClear();
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => queue.show('success', 'Saved'));
    act(() => jest.advanceTimersByTime(1000));
    let region = screen.getByText('Saved').parent;
    while (region && region.props.accessibilityLiveRegion === undefined) region = region.parent;
    expect(region?.props.accessibilityLiveRegion).toBe('polite');
    expect(announced.mock.calls).toEqual(Platform.OS === 'ios' ? [['Saved']] : []);
    act(() => queue.dismiss());
    queue.clear();
    announced.mockRestore();
    jest.useRealTimers();
  });
});

describe('SnackbarHost with an action', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the action as a named button of full touch size inside the live region; a press runs it once', () => {
    const onPress = jest.fn();
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => void queue.show('success', 'A new version is available', { label: 'Reload', onPress }));
    act(() => jest.advanceTimersByTime(30000));

    const button = screen.getByRole('button', { name: 'Reload' });
    const style = StyleSheet.flatten(button.props.style);
    expect([style.minWidth, style.minHeight]).toEqual([MIN_TOUCH, MIN_TOUCH]);
    let region = button.parent;
    while (region && region.props.accessibilityLiveRegion === undefined) region = region.parent;
    expect(region?.props.accessibilityLiveRegion).toBe('polite');

    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('A new version is available')).toBeNull();
  });

  it('draws no button for a plain message', () => {
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => void queue.show('error', 'Invalid code'));
    expect(screen.getByText('Invalid code')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    act(() => queue.dismiss());
  });
});
