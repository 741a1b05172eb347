// Which build settings are addresses, and the schemes a production build accepts for them:
// the servers, sockets, content roots and web pages are reached over TLS only (the chat socket
// lies on the REST server's host; the club socket has a setting of its own).
const SECURE = ['https:'];
const SECURE_SOCKET = ['https:', 'wss:'];

const ADDRESS_SCHEMES = {
  REST_BASEURL: SECURE, // also the chat socket's host
  CDN_MEDIA_URL: SECURE,
  CDN_EMOJI_URL: SECURE,
  VELLING_BASEURL_PROD: SECURE,
  VELLING_SOCKET_BASEURL_PROD: SECURE, // despite its name, an HTTP base of the older server
  LOGIN_BASEURL: SECURE,
  QRCHAT_BASEURL: SECURE,
  TORVANE_URL: SECURE,
  TORVANE_IMG_URL: SECURE,
  TORVANE_SOCKET_URL: SECURE_SOCKET,
  URL_JOVIANT: SECURE,
  URL_USAGE: SECURE,
  URL_LOGIN_USAGE: SECURE,
  URL_PRIVACY: SECURE,
  URL_LOGIN_PRIVACY: SECURE,
  URL_NOTICE: SECURE,
  URL_PLACEHOLDER: SECURE,
  URL_REELHAVEN: SECURE,
  URL_STORE_ANDROID: SECURE,
  URL_STORE_IOS: SECURE,
  URL_AVATAR_PLACEHOLDER: SECURE,
};

/** The names of the address settings whose value is not an address with an accepted scheme. */
function insecureAddressSettings(values) {
  const refused = [];
  for (const [key, schemes] of Object.entries(ADDRESS_SCHEMES)) {
    let url = null;
    try {
      url = new URL(values[key] ?? '');
    } catch {
      url = null;
    }
    if (!url || !schemes.includes(url.protocol) || url.hostname === '') refused.push(key);
  }
  return refused;
}

module.exports = { ADDRESS_SCHEMES, insecureAddressSettings };
