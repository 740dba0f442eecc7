// The accessibility walk (accessibility_walk.ts) through the catalogue, with the design's colours.
import { describeAccessibility } from './accessibility_walk';

describeAccessibility('design colours', 'catalogue');
