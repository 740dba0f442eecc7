// The accessibility walk (accessibility_walk.ts) through the catalogue, on a device set to dark.
import { describeAccessibility } from './accessibility_walk';

describeAccessibility('dark', 'catalogue');
