// Touch areas (touch_targets_walk.ts) on the smallest phone.
import { describeTouchAreas } from './touch_targets_walk';

describeTouchAreas(['small']);
