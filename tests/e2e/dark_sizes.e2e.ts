// The main screens in dark on the smallest phone and in a laptop window (dark_walk.ts).
import { describeDarkScreens } from './dark_walk';

describeDarkScreens(['320', '1440']);
