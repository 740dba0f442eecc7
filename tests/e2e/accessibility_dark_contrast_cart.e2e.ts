// The accessibility walk (accessibility_walk.ts) through the cart, orders and account pages, on a device set to dark that asks for more contrast.
import { describeAccessibility } from './accessibility_walk';

describeAccessibility('dark with more contrast', 'cart');
