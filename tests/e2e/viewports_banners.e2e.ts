// The home banners' art at every window size (viewports_walk.ts).
import { describeBannerArt } from './viewports_walk';

describeBannerArt();
