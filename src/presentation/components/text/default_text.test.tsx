import { render, screen } from '@testing-library/react-native';

import { DefaultText } from './default_text';
import { SmallText } from './small_text';

describe('text pieces', () => {
  it('cut a long text after three lines with an ellipsis', () => {
    render(
      <>
        <DefaultText text={'one\ntwo\nthree\nfour'} />
        <SmallText text="small" />
      </>,
    );
    expect(screen.getByText('one\ntwo\nthree\nfour').props.numberOfLines).toBe(3);
    expect(screen.getByText('small').props.numberOfLines).toBe(3);
  });
});
