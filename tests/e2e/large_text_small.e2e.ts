// Every stop at twice the browser's default text size on the small phones (large_text_walk.ts).
import { describeLargeText } from './large_text_walk';

describeLargeText(['320', '360']);
