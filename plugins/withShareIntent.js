// Lets other apps share a file or a text into VELLING: the main activity accepts ACTION_SEND
// for any content type; modules/velling-device reports it as `onSharedDataReceived`.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

const SEND = 'android.intent.action.SEND';

module.exports = function withShareIntent(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const filters = (activity['intent-filter'] = activity['intent-filter'] ?? []);
    const present = filters.some((f) => (f.action ?? []).some((a) => a.$['android:name'] === SEND));
    if (!present) {
      filters.push({
        action: [{ $: { 'android:name': SEND } }],
        category: [{ $: { 'android:name': 'android.intent.category.DEFAULT' } }],
        data: [{ $: { 'android:mimeType': '*/*' } }],
      });
    }
    return mod;
  });
};
