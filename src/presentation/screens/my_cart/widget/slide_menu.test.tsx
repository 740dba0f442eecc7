import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dragOpenAmount, releaseTarget, SlideMenu } from './slide_menu';

describe('releaseTarget', () => {
  it.each([
    [0.2, 0, 0],
    [0.49, 0, 0],
    [0.5, 0, 1],
    [0.9, 0, 1],
    [0.1, -1500, 0],
    [0.1, -1501, 1],
    [0, -3000, 1],
    [0.9, 1500, 1],
    [0.9, 1501, 0],
    [1, 4000, 0],
    [0.3, 800, 0],
  ])('open amount %p at velocity %p settles at %p', (amount, velocity, target) => {
    expect(releaseTarget(amount, velocity)).toBe(target);
  });
});

describe('dragOpenAmount', () => {
  it.each([
    ['a tenth of the width to the left opens fully', 0, -40, 400, 1],
    ['a twentieth to the left opens half', 0, -20, 400, 0.5],
    ['a drag right closes', 0.5, 20, 400, 0],
    ['never beyond open', 0.8, -400, 400, 1],
    ['never below closed', 0.1, 400, 400, 0],
    ['an unmeasured row stays put', 0.3, -50, 0, 0.3],
  ])('%s', (_, amount, dx, width, expected) => {
    expect(dragOpenAmount(amount, dx, width)).toBeCloseTo(expected);
  });
});

describe('SlideMenu', () => {
  it('offers its actions as buttons without a drag', () => {
    const onPress = jest.fn();
    render(
      <SlideMenu menuWidthFraction={0.15} menuItems={[{ label: 'Delete', icon: <Text>x</Text>, onPress }]}>
        <Text>Row</Text>
      </SlideMenu>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Row')).toBeTruthy();
  });

  it.each([
    ['Delete', [1, 0]],
    ['Add to cart', [0, 1]],
    ['showActions', [0, 0]],
    ['hideActions', [0, 0]],
  ])('runs the accessibility action %s without a drag', (actionName, calls) => {
    const remove = jest.fn();
    const add = jest.fn();
    render(
      <SlideMenu
        menuWidthFraction={0.3}
        menuItems={[
          { label: 'Delete', icon: <Text>x</Text>, onPress: remove },
          { label: 'Add to cart', icon: <Text>+</Text>, onPress: add },
        ]}
      >
        <Text>Row</Text>
      </SlideMenu>,
    );
    // The row is the nearest view around the content that offers actions.
    let row = screen.getByText('Row');
    while (!row.props.accessibilityActions) row = row.parent!;
    expect(row.props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual([
      'showActions',
      'hideActions',
      'Delete',
      'Add to cart',
    ]);
    // Called as the screen reader does: the test renderer's events skip a view that holds no touch.
    act(() => row.props.onAccessibilityAction({ nativeEvent: { actionName } }));
    expect([remove.mock.calls.length, add.mock.calls.length]).toEqual(calls);
  });
});

