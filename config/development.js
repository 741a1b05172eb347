// Development values, used only when the app talks to the local devserver.
// A production build never falls back to these (see app.config.ts).
const DEV_PORT = 4010;

/** Builds every setting for a devserver reachable at `origin` (no trailing slash). */
function devSettingsFor(origin) {
  return {
    REST_BASEURL: `${origin}/`,
    CDN_MEDIA_URL: `${origin}/cdn/media/`,
    CDN_EMOJI_URL: `${origin}/cdn/emoji`,
    VELLING_BASEURL_PROD: `${origin}/legacy/velling/`,
    VELLING_SOCKET_BASEURL_PROD: `${origin}/legacy/`,
    LOGIN_BASEURL: `${origin}/legacy/brindlecorelogin/`,
    QRCHAT_BASEURL: `${origin}/qrchat`,
    PAYLOAD_KEY: 'devserver-payload-key-0123456789',
    PAYLOAD_IV: 'devserver-iv-016',
    RELOGIN_PUSHKEY: 'reloginpush',
    TORVANE_URL: `${origin}/torvane/`,
    TORVANE_IMG_URL: `${origin}/torvane/image/`,
    TORVANE_SOCKET_URL: `${origin}/?token=`,
    URL_JOVIANT: `${origin}/web/joviant/`,
    URL_USAGE: `${origin}/legacy/webfront/usage/`,
    URL_LOGIN_USAGE: `${origin}/legacy/webfront/usage/`,
    URL_PRIVACY: `${origin}/legacy/webfront/privacy/`,
    URL_LOGIN_PRIVACY: `${origin}/legacy/webfront/privacy/`,
    URL_NOTICE: `${origin}/web/notice/?language=`,
    URL_PLACEHOLDER: `${origin}/web/portal/`,
    URL_REELHAVEN: `${origin}/web/reelhaven/`,
    URL_STORE_ANDROID: `${origin}/web/store/apps/details?id=com.velling.wick.gl`,
    URL_STORE_IOS: `${origin}/web/appstore/velling`,
    URL_AVATAR_PLACEHOLDER: `${origin}/web/avatar-placeholder.png`,
    GOOGLE_WEB_CLIENT_ID: 'devserver-google-web-client',
    SUPPORT_EMAIL: 'support@velling.invalid',
    // Web only (not a build setting): the devserver's stand-in for the phone's contact book.
    DEV_CONTACT_BOOK_URL: `${origin}/dev/contact-books/`,
  };
}

module.exports = { DEV_PORT, devSettingsFor, DEV_ORIGIN: `http://127.0.0.1:${DEV_PORT}` };
