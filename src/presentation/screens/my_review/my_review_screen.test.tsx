import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute, type TestApp } from '@/test/app_world';

const slideOut = (app: TestApp) => waitFor(() => expect(app.world.navigator.closingRoutes).toHaveLength(0));

describe('MyReviewScreen', () => {
  it('keeps the typed review across closing and reopening the sheet; the rating starts over', async () => {
    const app = await renderRoute('/my_review_screen', undefined, { below: ['/bottom_nav_bar'] });
    expect(screen.getAllByRole('button', { name: 'Review' })).toHaveLength(10);
    fireEvent.press(screen.getAllByRole('button', { name: 'Review' })[2]);
    const rating = screen.getByRole('adjustable', { name: 'Choose Your Rating' });
    expect(rating.props.accessibilityValue.text).toBe('0 of 5 stars');
    fireEvent(rating, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(rating.props.accessibilityValue.text).toBe('1 of 5 stars');
    fireEvent.changeText(screen.getByLabelText('Write here about product'), 'Fits well');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await slideOut(app);
    fireEvent.press(screen.getAllByRole('button', { name: 'Review' })[7]);
    expect(screen.getByLabelText('Write here about product').props.value).toBe('Fits well');
    expect(screen.getByRole('adjustable').props.accessibilityValue.text).toBe('0 of 5 stars');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await slideOut(app);
    expect(app.world.navigator.top?.kind).toBe('page');
    expect(app.world.snackbars.isShowing).toBe(false);
  });
});
