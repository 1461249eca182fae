// The root component is registered as "KorvantaCustomer"; the generated Android activity must ask
// for that same name instead of Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

const NAME = 'KorvantaCustomer';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(
        /getMainComponentName\(\)(: String)?\s*=\s*"[^"]*"/,
        `getMainComponentName()$1 = "${NAME}"`,
      )
      .replace(/(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/, `$1"${NAME}"`);
    return mod;
  });
};
