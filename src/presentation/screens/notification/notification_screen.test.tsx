import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderRoute } from '@/test/app_world';

describe('NotificationScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('shows fourteen identical rows aged against the current clock', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1), doNotFake: ['nextTick', 'setImmediate'] });
    await renderRoute('/notification_screen', undefined, { below: ['/bottom_nav_bar'] });
    expect(screen.getByText('My Notifications')).toBeTruthy();
    expect(screen.getAllByText('Your order placed successfully')).toHaveLength(14);
    expect(screen.getAllByText('2 year ago')).toHaveLength(14);
  });

  it('puts space above the first row only', async () => {
    await renderRoute('/notification_screen', undefined, { below: ['/bottom_nav_bar'] });
    const above = screen.getAllByTestId('notification.row').map((row) => StyleSheet.flatten(row.props.style).marginTop);
    expect(above).toEqual([12, ...Array(13).fill(undefined)]);
  });
});
