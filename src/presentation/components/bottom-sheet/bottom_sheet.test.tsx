import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/test/app_world';

import { BottomSheetHeaderRow } from './bottom_sheet_header_row';
import { CustomBottomSheet } from './custom_bottom_sheet';
import { CustomSnackBar } from '../snack_bar/custom_snack_bar';
import { StyledText } from '../text/styled_text';

describe('bottom sheet', () => {
  it('"Close" closes only the sheet; a snackbar showing stays', async () => {
    const app = await renderRoute('/faq_screen', undefined, { below: ['/bottom_nav_bar'] });
    let closed = false;
    act(() => {
      void new CustomBottomSheet(
        <>
          <BottomSheetHeaderRow header="Coupon" />
          <StyledText>Sheet body</StyledText>
        </>,
      )
        .customBottomSheet()
        .then(() => {
          closed = true;
        });
      CustomSnackBar.success(['Saved']);
    });
    expect(screen.getByText('Sheet body')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/bottom_nav_bar', '/faq_screen']);
    expect(app.world.navigator.top?.kind).toBe('page');
    expect(app.world.snackbars.isShowing).toBe(true);
    // The sheet reports closed once its slide-out has finished.
    await waitFor(() => expect(closed).toBe(true));
  });
});
