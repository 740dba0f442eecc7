// Heading levels, which only the web's readers use (phones' readers know one
// kind of heading): a page's title is level 1, its sections level 2 and what
// stands under a section level 3, so a reader can skip from section to section.

import { Platform } from 'react-native';

export type HeadingLevel = 2 | 3;

/** Props that give a heading text its level. */
export const headingLevel = (level: HeadingLevel): object => (Platform.OS === 'web' ? { 'aria-level': level } : {});
