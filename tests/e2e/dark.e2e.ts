// Every screen in dark at a phone's size, and the page before the script has run (dark_walk.ts).
import { describeDarkBoot, describeDarkScreens } from './dark_walk';

describeDarkScreens(['390']);
describeDarkBoot();
