// Browsers get no feedback for a tap: a vibration on every tap of a web page
// would surprise, and leaving the haptics module out keeps Expo's native
// module layer out of the web build.

import type { TapFeedback } from './tap_feedback_api';

export const tapFeedback: TapFeedback = () => {};
