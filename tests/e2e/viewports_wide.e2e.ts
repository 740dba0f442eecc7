// Every stop on the largest phone, a phone on its side and a laptop window (viewports_walk.ts), and the laptop window's column.
import { describeSizes, describeWindows } from './viewports_walk';

describeSizes(['430', '844x390', '1440']);
describeWindows();
