import { screen } from '@testing-library/react-native';

import { renderRoute } from '@/test/app_world';

describe('PaymentLogScreen', () => {
  it('shows twelve identical cards', async () => {
    await renderRoute('/payment_log_screen', undefined, { below: ['/bottom_nav_bar'] });
    expect(screen.getAllByText('$599.6 ')).toHaveLength(12);
    expect(screen.getAllByText('DW2458967847874')).toHaveLength(12);
    expect(screen.getAllByText('23 May 2020')).toHaveLength(12);
    expect(screen.getAllByText('Size : 6')).toHaveLength(12);
    expect(screen.getAllByText('Stripe Hosted')).toHaveLength(12);
  });
});
