// A new version under the host headers of docs/DEPLOY.md, and the first visit (update_walk.ts).
import { describeFirstVisit, describeUpdates } from './update_walk';

describeUpdates(['deploy']);
describeFirstVisit();
