// Texts that carry no ref, no press and no layout callback, the words on a
// screen's cards, chips and tabs. On the phones the platform's own Text; the
// web twin draws them without the full Text's hooks and effects
// (plain_text.web.tsx).
import { createElement } from 'react';
import { Text } from 'react-native';

import type { UseTextElement } from './plain_api';

export const useTextElement: UseTextElement = (props) => createElement(Text, props);
