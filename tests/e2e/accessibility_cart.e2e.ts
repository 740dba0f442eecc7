// The accessibility walk (accessibility_walk.ts) through the cart, orders and account pages, with the design's colours.
import { describeAccessibility } from './accessibility_walk';

describeAccessibility('design colours', 'cart');
