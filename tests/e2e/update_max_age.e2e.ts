// A new version from a host that lets browsers keep every file but sw.js for ten minutes (update_walk.ts).
import { describeUpdates } from './update_walk';

describeUpdates(['max-age']);
