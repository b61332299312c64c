import { URL as DeviceUrl } from 'whatwg-url-minimum';
import { apiBaseUrlOf } from './apiAddress';
import { buildConfig, siteOrigin, type RawSettings } from './buildConfig';
import { DEFAULT_SHOWCASE, readShowcase } from './showcase';

/**
 * `RawSettings` requires its keys even when the values are undefined; the tests spread this base
 * and override one setting at a time.
 */
const none: RawSettings = {
  apiBaseUrl: undefined,
  apiToken: undefined,
  adUnitId: undefined,
  storePageUrl: undefined,
  webSiteHost: undefined,
  feedbackEmail: undefined,
  showcase: undefined,
};

const app = (n: number) => ({ title: `App ${n}`, icon: 'home', colour: '#112233', iosUrl: `https://ios.example/${n}`, otherUrl: `https://other.example/${n}` });

describe('the build settings', () => {
  it('without any setting, leaves the API unset and uses placeholders elsewhere', () => {
    const config = buildConfig(none);
    expect(config.apiBaseUrl).toBe('');
    expect(config.apiToken).toBe('');
    // `toBe` compares identity: `readShowcase` hands back the constant itself, not a copy.
    expect(config.showcase).toBe(DEFAULT_SHOWCASE);
    expect(config.showcase).toHaveLength(9);
    expect(config.showcaseProblem).toBeUndefined();
  });

  it('takes the API address without its trailing slash', () => {
    // The space after the slash matters: `apiBaseUrlOf` trims first, since otherwise the slash
    // would not be last and would survive.
    expect(buildConfig({ ...none, apiBaseUrl: 'https://api.example/v1/ ' }).apiBaseUrl).toBe('https://api.example/v1');
  });

  it.each([
    ['www.maker.example', 'https://www.maker.example'],
    ['https://maker.example/', 'https://maker.example'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
  ])('reads the web site %s as %s', (host, origin) => {
    expect(siteOrigin(host)).toBe(origin);
  });
});

// The device's URL is Expo's WHATWG parser without Unicode hosts; the build's and the browser's are full ones.
const parsers: [string, typeof URL][] = [
  ['the build and the browser', URL],
  ['the device', DeviceUrl as unknown as typeof URL],
];

describe.each(parsers)('the API address, which every request sends the token to, read by %s', (_, Parser) => {
  const platformUrl = globalThis.URL;
  beforeEach(() => {
    globalThis.URL = Parser;
  });
  afterEach(() => {
    globalThis.URL = platformUrl;
  });

  it.each([
    ['https://api.example', 'https://api.example'],
    ['HTTPS://API.EXAMPLE:8443/v1', 'https://api.example:8443/v1'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['http://127.10.20.30', 'http://127.10.20.30'],
    ['HTTP://LOCALHOST', 'http://localhost'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
    ['http://[0:0:0:0:0:0:0:1]', 'http://[::1]'],
    ['http://0x7f.1', 'http://127.0.0.1'],
    ['http://2130706433/v1', 'http://127.0.0.1/v1'],
    ['http://127%2E0%2E0%2E1', 'http://127.0.0.1'],
    ['http://127.0.0.1\\@api.example', 'http://127.0.0.1/@api.example'],
    ['http://local\thost:8080', 'http://localhost:8080'],
    ['https://api.example\\v1\\', 'https://api.example/v1'],
    ['https:api.example', 'https://api.example'],
  ])('takes %j as the address %s', (address, read) => {
    expect(apiBaseUrlOf(address)).toBe(read);
  });

  it.each([
    ['plain http to a server on the network', 'http://api.example'],
    ['plain http to a private address', 'http://192.168.1.20:8080'],
    ['a backslash, which ends the host before the "@"', 'http://evil.example\\@127.0.0.1'],
    ['a backslash before a loopback-looking path', 'http:\\\\evil.example\\127.0.0.1'],
    ['a loopback name in front of another host', 'http://localhost@api.example'],
    ['a loopback name and port in front of another host', 'http://localhost:80@api.example'],
    ['a user and password before a loopback host', 'http://user:secret@127.0.0.1'],
    ['a user before a secure host', 'https://user@api.example'],
    ['a newline that joins the loopback address to another host', 'http://127.0.0.1\n.evil.example'],
    ['a tab that joins "localhost" to another host', 'http://localhost\t.evil.example'],
    ['percent-encoded dots that make another host', 'http://localhost%2Eevil.example'],
    ['a host that only begins like a loopback one', 'http://127.0.0.1.api.example'],
    ['a host that only begins with localhost', 'http://localhost.api.example'],
    ['localhost with a trailing dot, a name the network resolves', 'http://localhost.'],
    ['a lookalike with a capital I for the l', 'http://locaIhost'],
    ['a lookalike with a Cyrillic o', 'http://l\u043ecalhost'],
    ['a lookalike of digit words', 'http://127-0-0-1.example'],
    ['an IPv4-mapped IPv6 loopback, which is not ::1', 'http://[::ffff:127.0.0.1]'],
    ['a loopback number out of range', 'http://127.0.0.256'],
    ['an address without a scheme', 'api.example'],
    ['another scheme', 'ftp://api.example'],
    ['no host', 'https://'],
    ['text that is no address', 'not an address'],
  ])('refuses %s (%j), and so does the build', (_, address) => {
    expect(() => apiBaseUrlOf(address)).toThrow(/EXPO_PUBLIC_API_BASE_URL .*https:\/\//);
    expect(() => buildConfig({ ...none, apiBaseUrl: address })).toThrow();
  });
});

describe('the showcase setting', () => {
  it('takes nine entries, filling in a missing icon and colour', () => {
    const entries = Array.from({ length: 9 }, (_, i) => app(i + 1));
    const { title, iosUrl, otherUrl } = app(1);
    entries[0] = { title, iosUrl, otherUrl } as ReturnType<typeof app>;
    const { apps, problem } = readShowcase(JSON.stringify(entries));
    expect(problem).toBeUndefined();
    expect(apps[0]).toEqual({ ...app(1), icon: 'apps', colour: '#7C6AE7' });
    expect(apps[8]).toEqual(app(9));
  });

  // The third list has nine entries, so it gets past the length check and fails in `readEntry`
  // instead.
  it.each([
    ['not JSON', '[{'],
    ['eight entries', JSON.stringify(Array.from({ length: 8 }, (_, i) => app(i)))],
    ['an entry without an address', JSON.stringify([...Array.from({ length: 8 }, (_, i) => app(i)), { title: 'x' }])],
  ])('falls back to the placeholders, saying why, when it is %s', (_, setting) => {
    const { apps, problem } = readShowcase(setting);
    expect(apps).toBe(DEFAULT_SHOWCASE);
    expect(problem).toEqual(expect.any(String));
  });
});
