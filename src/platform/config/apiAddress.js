// Plain JavaScript, so that app.config.ts can load it while the build reads its settings.

/**
 * The host of an absolute address's authority, lower-cased, without user, port or path; a
 * bracketed IPv6 host keeps its brackets.
 * @param {string} authority
 */
function hostOf(authority) {
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  return hostPort.startsWith('[') ? hostPort.slice(0, hostPort.indexOf(']') + 1) : (hostPort.split(':')[0] ?? '');
}

/**
 * Hosts whose plain-http traffic never leaves the device or computer it runs on.
 * @param {string} host
 */
function isLoopback(host) {
  return host === 'localhost' || host === '[::1]' || /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(host);
}

/**
 * The API server's address without its trailing slash, or empty when not set. Every request
 * carries the API token, so an address that would send it unencrypted over a network is refused:
 * https://, or plain http:// to a loopback host only.
 * @param {string | undefined} setting
 * @returns {string}
 */
function apiBaseUrlOf(setting) {
  const url = (setting ?? '').trim().replace(/\/+$/, '');
  if (url === '') return url;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  const scheme = match?.[1]?.toLowerCase();
  const host = hostOf(match?.[2] ?? '');
  if (host !== '' && (scheme === 'https' || (scheme === 'http' && isLoopback(host)))) return url;
  throw new Error(
    `EXPO_PUBLIC_API_BASE_URL "${url}" is refused: the API token travels with every request, so the address must start with https:// (plain http:// only to localhost, 127.x.x.x or [::1]).`,
  );
}

module.exports = { apiBaseUrlOf };
