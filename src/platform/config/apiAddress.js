// Plain JavaScript, so that app.config.ts can load it while the build reads its settings.

/**
 * Hosts, as the URL parser writes them, whose plain-http traffic never leaves the device or
 * computer it runs on.
 * @param {string} hostname
 */
function isLoopback(hostname) {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(hostname);
}

/**
 * The API server's address as the platform's URL parser reads it, without its trailing slash, or
 * empty when not set. Every request carries the API token, so an address that would send it
 * unencrypted over a network is refused: https://, or plain http:// to a loopback host only. The
 * rule is checked on the parsed address, which is the one requests go to, never on the text.
 * @param {string | undefined} setting
 * @returns {string}
 */
function apiBaseUrlOf(setting) {
  const text = (setting ?? '').trim();
  if (text === '') return text;
  /** @type {URL | undefined} */
  let url;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  // A user name or password in the address would be sent to the server too, and browsers refuse to fetch such an address.
  const plain = url !== undefined && url.hostname !== '' && url.username === '' && url.password === '';
  if (plain && (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname)))) return url.href.replace(/\/+$/, '');
  throw new Error(
    `EXPO_PUBLIC_API_BASE_URL ${JSON.stringify(text)} is refused: the API token travels with every request, so the address must start with https:// (plain http:// only to localhost, 127.x.x.x or [::1]), with no user name or password.`,
  );
}

module.exports = { apiBaseUrlOf };
