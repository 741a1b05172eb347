// Notification channels name their sound by id ("sound_4"); Android finds it among the app's raw
// resources, so the packaged tones are copied there at prebuild.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

module.exports = function withNotificationSounds(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const source = path.join(mod.modRequest.projectRoot, 'src', 'assets', 'sounds');
      const target = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'raw');
      fs.mkdirSync(target, { recursive: true });
      for (const name of fs.readdirSync(source)) {
        if (name.endsWith('.mp3')) fs.copyFileSync(path.join(source, name), path.join(target, name));
      }
      return mod;
    },
  ]);
};
