// Every stop on the phones held upright (viewports_walk.ts).
import { describeSizes } from './viewports_walk';

describeSizes(['320', '360', '390']);
