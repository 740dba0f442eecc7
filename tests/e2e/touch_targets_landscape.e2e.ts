// Touch areas (touch_targets_walk.ts) on a phone on its side.
import { describeTouchAreas } from './touch_targets_walk';

describeTouchAreas(['landscape']);
