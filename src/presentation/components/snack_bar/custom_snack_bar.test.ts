import { resetWorld } from '@/core/world';

import { Converter } from './converter';
import { CustomSnackBar, snackbarText } from './custom_snack_bar';

describe('snackbar text', () => {
  it.each([
    [[], 'Something went wrong'],
    [['Saved'], 'Saved'],
    [['First', 'Second'], 'First\nSecond'],
    [['["Invalid", "code"]'], 'Invalid, code'],
    [["it's {ok}  [x]"], "it's {ok}  x"],
  ])('%j reads %j', (messages, text) => {
    resetWorld({ translations: { en_US: { '': '' } } });
    expect(snackbarText(messages)).toBe(text);
  });

  it('removes double quotes and square brackets only', () => {
    expect(Converter.removeQuotationAndSpecialCharacterFromString('"a" [b] \'c\' {d}')).toBe("a b 'c' {d}");
  });

  it('shows success in green and error in red looks, one at a time', () => {
    const world = resetWorld();
    CustomSnackBar.error([]);
    CustomSnackBar.success(['Done']);
    expect(world.snackbars.current).toMatchObject({ kind: 'error', text: 'Something went wrong' });
    expect(world.snackbars.waiting).toBe(1);
  });
});
