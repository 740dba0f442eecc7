// The accessibility walk (accessibility_walk.ts) through the account area, with the system asking for more contrast.
import { describeAccessibility } from './accessibility_walk';

describeAccessibility('more contrast', 'account');
