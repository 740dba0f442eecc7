// The accessibility walk (accessibility_walk.ts) with the design's colours.
import { describeAccessibility } from './accessibility_walk';

describeAccessibility('design colours');
