// The generated main activity starts the component "main"; the entry registers the root under
// the app's own name, so the activity is pointed at that name.
const { withMainActivity } = require('expo/config-plugins');

const KOTLIN = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const JAVA = /(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;

module.exports = function withMainComponentName(config, { name }) {
  if (typeof name !== 'string' || name === '') throw new Error('withMainComponentName needs a name');
  return withMainActivity(config, (mod) => {
    const source = mod.modResults.contents;
    const pattern = mod.modResults.language === 'java' ? JAVA : KOTLIN;
    if (!pattern.test(source)) throw new Error('The main activity does not name its main component');
    mod.modResults.contents = source.replace(pattern, `$1${JSON.stringify(name)}`);
    return mod;
  });
};
