// What both platforms' display-setting modules export.

import type { DisplaySource } from './display_settings';

/** The platform's display settings, read now and followed as they change. */
export type SystemDisplay = () => DisplaySource;
