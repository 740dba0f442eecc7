// A new version from a host that lets browsers keep every file but sw.js for ten
// minutes, and a deploy caught half-way (update_walk.ts).
import { describeHalfDeploy, describeUpdates } from './update_walk';

describeUpdates(['max-age']);
describeHalfDeploy();
