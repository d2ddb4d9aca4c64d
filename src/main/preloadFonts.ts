// The entry's first import: the font files are asked for before the rest of the app is evaluated.
import { preloadAppFonts } from '@/shared/theme/preloadAppFonts';

preloadAppFonts();
