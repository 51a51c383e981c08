// The JS entry registers the root component as "ZavroApp"; the generated native shells must look it up
// under that name instead of Expo's default "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'ZavroApp';

const renameInMainActivity = (contents) =>
  contents.replace(/(getMainComponentName\(\)(?:: String)? = |return )"main"/, `$1"${NAME}"`);

const renameInAppDelegate = (contents) =>
  contents.replace(/(withModuleName: |moduleName = @?)"main"/, `$1"${NAME}"`);

const withZavroAppName = (config) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameInMainActivity(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameInAppDelegate(mod.modResults.contents);
    return mod;
  });
};

module.exports = withZavroAppName;
module.exports.renameInMainActivity = renameInMainActivity;
module.exports.renameInAppDelegate = renameInAppDelegate;
