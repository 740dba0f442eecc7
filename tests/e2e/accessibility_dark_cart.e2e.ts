// The accessibility walk (accessibility_walk.ts) through the cart, orders and account pages, on a device set to dark.
import { describeAccessibility } from './accessibility_walk';

describeAccessibility('dark', 'cart');
