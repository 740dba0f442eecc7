// Touch areas (touch_targets_walk.ts) on the phone the look is checked on, and taps beside small controls.
import { describeAroundTaps, describeTouchAreas } from './touch_targets_walk';

describeTouchAreas(['phone']);
describeAroundTaps();
