// Stripe's card form (`CardForm`, the add-card page's fields on a device) is a Material Components
// view: it needs the app's theme to descend from a Material Components theme, and the Material
// library in the app itself, or the page stops the app as it opens.
const { AndroidConfig, withAndroidStyles, withAppBuildGradle } = require('expo/config-plugins');

/** The template's theme, AppCompat's DayNight without an action bar, in Material Components. */
const PARENT = 'Theme.MaterialComponents.DayNight.NoActionBar';
/** The lowest version Gradle may take (a library asking for a newer one gets that). */
const MATERIAL = 'com.google.android.material:material:1.12.0';

function withMaterialParent(config) {
  return withAndroidStyles(config, (modConfig) => {
    const theme = AndroidConfig.Styles.getStyleParent(
      modConfig.modResults,
      AndroidConfig.Styles.getAppThemeGroup(),
    );
    if (!theme) throw new Error('The generated project has no AppTheme style');
    theme.$.parent = PARENT;
    return modConfig;
  });
}

function withMaterialDependency(config) {
  return withAppBuildGradle(config, (modConfig) => {
    const gradle = modConfig.modResults;
    if (gradle.language !== 'groovy') {
      throw new Error(`app/build.gradle is ${gradle.language}, not Groovy`);
    }
    if (gradle.contents.includes(`"${MATERIAL}"`)) return modConfig;
    const block = /^dependencies\s*\{\s*$/m;
    if (!block.test(gradle.contents)) throw new Error('app/build.gradle has no dependencies block');
    gradle.contents = gradle.contents.replace(
      block,
      (opening) =>
        `${opening}\n    // Stripe's card form draws with Material Components.\n    implementation("${MATERIAL}")`,
    );
    return modConfig;
  });
}

module.exports = function withMaterialComponentsTheme(config) {
  return withMaterialDependency(withMaterialParent(config));
};
