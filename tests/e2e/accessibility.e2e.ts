// The accessibility walk (accessibility_walk.ts) through the account area, with the design's colours.
import { describeAccessibility } from './accessibility_walk';

describeAccessibility('design colours', 'account');
