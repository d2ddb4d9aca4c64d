// Plain CommonJS: metro.config.js and scripts/androidBuildCheck.mjs read it while a build is made
// or checked.
const { readTenant } = require('./nativeSdks');

/**
 * The web preview's development pages (`?kit=`), each by its file and a text of its own that its
 * bundle carries (a test id or a query key, which minifying keeps).
 */
const DEVELOPMENT_PAGES = [
  { file: 'src/shared/widgets/preview/KitPreview.tsx', marker: 'kit-tv-button' },
  { file: 'src/player/preview/PlayerPreview.tsx', marker: 'player-preview-readout' },
  {
    file: 'src/features/content/presentation/preview/ContentPagesPreview.tsx',
    marker: 'content-pages-preview',
  },
  {
    file: 'src/features/content/presentation/preview/ContentTvPreview.tsx',
    marker: 'content-tv-preview',
  },
  {
    file: 'src/features/category/presentation/tv/CategoryTvPreview.tsx',
    marker: 'category-tv-preview',
  },
  {
    file: 'src/features/root/presentation/tv/sideMenu/SideMenuPreview.tsx',
    marker: 'side-menu-preview',
  },
  { file: 'src/features/search/presentation/preview/SearchPreview.tsx', marker: 'searchPreview' },
  { file: 'src/features/epg/presentation/EpgPreview.tsx', marker: 'epgPreview' },
  { file: 'src/features/sliders/presentation/tv/SlidersTvPreview.tsx', marker: 'sliders-preview' },
];

/**
 * Whether a bundle for `platform` carries the development pages: only the web export of a debug
 * build (`DEBUG_MODE` exactly "true", the environment first, as the app reads it). A device bundle
 * and a release export get an empty module in each page's place.
 */
function carriesDevelopmentPages(platform, root, env) {
  if (platform !== 'web') return false;
  const value = env.DEBUG_MODE ?? readTenant(root, env).tenantFile.DEBUG_MODE;
  return String(value) === 'true';
}

module.exports = { DEVELOPMENT_PAGES, carriesDevelopmentPages };
