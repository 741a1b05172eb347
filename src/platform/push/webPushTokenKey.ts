// Where the browser build keeps its device push token. It stands for the phone's own FCM token,
// so no reset of the app's storage removes it. A module of its own: the key-value layer reads it
// without loading the push service.
export const WEB_PUSH_TOKEN_KEY = 'velling.webPushToken';
