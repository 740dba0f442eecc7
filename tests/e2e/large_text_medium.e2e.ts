// Every stop at twice the browser's default text size on a mid-sized phone (large_text_walk.ts).
import { describeLargeText } from './large_text_walk';

describeLargeText(['360']);
