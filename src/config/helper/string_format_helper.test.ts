import { formatAmount, formatPrice } from './string_format_helper';

describe('formatAmount', () => {
  it.each([
    [245, '245.0'],
    [548.0, '548.0'],
    [2548, '2548.0'],
    [0, '0.0'],
    [599.6, '599.6'],
    [3.25, '3.25'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [NaN, 'NaN'],
  ])('%p reads %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it('puts the dollar sign in front for prices', () => {
    expect(formatPrice(245)).toBe('$245.0');
  });
});
