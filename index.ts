import './src/main/preloadFonts';
import './src/main/startEntry';
