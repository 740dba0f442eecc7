// The accessibility walk (accessibility_walk.ts) through the account area, on a device set to dark.
import { describeAccessibility } from './accessibility_walk';

describeAccessibility('dark', 'account');
