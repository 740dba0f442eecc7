// The category grid's cells and columns across the window sizes (viewports_walk.ts).
import { describeCategoryGrid } from './viewports_walk';

describeCategoryGrid();
