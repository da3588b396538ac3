// The launch screen while start-up runs: the brand colour with the light logo in the middle.
// The project template has the theme and a placeholder logo; this fills in ours.
// The generated MainActivity switches to AppTheme before its onCreate, so the launch theme alone
// would show for an instant: AppTheme carries the same window background, which stays behind
// the React root view until the JavaScript has drawn the first screen.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidStyles,
  withDangerousMod,
} = require('expo/config-plugins');

const { writeResource } = require('./android/write_resource');

const SPLASH_THEME = { name: 'Theme.App.SplashScreen', parent: 'AppTheme' };

const SPLASH_DRAWABLE = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/splashscreen_background" />
  <item>
    <bitmap android:gravity="center" android:src="@drawable/splashscreen_logo" />
  </item>
</layer-list>
`;

// One large logo, scaled down by Android for lower densities; the template's own logo files
// at those densities would win over it, so they go.
const LOGO_DENSITY = 'drawable-xxxhdpi';
const TEMPLATE_LOGO_DENSITIES = [
  'drawable-mdpi',
  'drawable-hdpi',
  'drawable-xhdpi',
  'drawable-xxhdpi',
];

const withAndroidSplash = (config, { backgroundColor, image, icon }) => {
  config = withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: 'splashscreen_background',
      value: backgroundColor,
    });
    return config;
  });
  config = withAndroidStyles(config, (config) => {
    let styles = config.modResults;
    for (const theme of [SPLASH_THEME, AndroidConfig.Styles.getAppThemeGroup()]) {
      styles = AndroidConfig.Styles.assignStylesValue(styles, {
        add: true,
        parent: theme,
        name: 'android:windowBackground',
        value: '@drawable/splashscreen',
      });
    }
    // Android 12 and later draw their own launch screen before the window background: this
    // colour, and the logo in a circle (the launcher icon unless one is named).
    for (const [name, value] of [
      ['android:windowSplashScreenBackground', '@color/splashscreen_background'],
      ['android:windowSplashScreenAnimatedIcon', '@drawable/splashscreen_icon'],
    ]) {
      styles = AndroidConfig.Styles.assignStylesValue(styles, {
        add: true,
        parent: SPLASH_THEME,
        name,
        value,
        targetApi: '31',
      });
    }
    config.modResults = styles;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    (config) => {
      const { platformProjectRoot: root, projectRoot } = config.modRequest;
      writeResource(root, 'main', 'drawable', 'splashscreen.xml', SPLASH_DRAWABLE);
      for (const [fileName, source] of [
        ['splashscreen_logo.png', image],
        ['splashscreen_icon.png', icon],
      ]) {
        writeResource(
          root,
          'main',
          LOGO_DENSITY,
          fileName,
          fs.readFileSync(path.resolve(projectRoot, source)),
        );
      }
      for (const density of TEMPLATE_LOGO_DENSITIES) {
        const logo = path.join(root, 'app', 'src', 'main', 'res', density, 'splashscreen_logo.png');
        fs.rmSync(logo, { force: true });
      }
      return config;
    },
  ]);
};

module.exports = withAndroidSplash;
