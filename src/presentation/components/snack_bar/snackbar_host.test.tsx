import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { SnackbarQueue } from '../../../core/snackbar';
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
