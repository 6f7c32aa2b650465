// The phone starts the root component registered under the app's own name, not Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

module.exports = function anaBilesenAdi(config, ad = 'Velkora') {
  return withMainActivity(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${ad}"`,
    );
    return c;
  });
};
