// The JS entry registers the root component as "ZavroApp"; the generated native shells must look it up
// under that name instead of Expo's default "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'ZavroApp';

const withZavroAppName = (config) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"|return "main";/,
      (found) => found.replace('"main"', `"${NAME}"`),
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"|moduleName = @"main"|moduleName = "main"/,
      (found) => found.replace('"main"', `"${NAME}"`),
    );
    return mod;
  });
  return config;
};

module.exports = withZavroAppName;
