/*
 * Checks the one request that registers a device, and the log line that each outcome leaves. The
 * real postText and log.line are used, with spies placed beneath them on fetch and console.log, so
 * the cases see what would go out and what would be logged. After every case the recorded log is
 * searched for the token.
 */
import { waitFor } from '@testing-library/react-native';
import { log } from '../platform/log';
import { postText } from '../platform/http';
import { deviceInfoFor, postData, startDeviceRegistration, type RegistrationDeps } from './deviceRegistration';

const TOKEN = 'Abc123Def456Ghi789Jkl012Mno345';

let fetchSpy: jest.SpyInstance;
let consoleSpy: jest.SpyInstance;

beforeEach(() => {
  // The spy has no answer of its own and would call through to the original fetch, so a case that
  // sends something queues its answer first.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// JSON.stringify turns an Error into {}, so the replacer spells out its message and stack for the
// search. The recorded calls are read before the mocks are restored.
afterEach(() => {
  // Whatever happened, the token never reached the log.
  expect(JSON.stringify(consoleSpy.mock.calls, (_, v: unknown) => (v instanceof Error ? `${v.message} ${v.stack}` : v))).not.toContain(TOKEN);
  jest.restoreAllMocks();
});

const deps = (kind = 'Handset', apiBaseUrl = 'https://api.kelvory.example'): RegistrationDeps => ({
  apiBaseUrl,
  apiToken: TOKEN,
  getDeviceKind: () => kind,
  post: postText,
  log: log.line,
});

/**
 * Each queued Response serves one request, as its body can be read only once.
 */
const answer = (status: number, body: string) => fetchSpy.mockResolvedValueOnce(new Response(body, { status }));

describe('the registration request', () => {
  it('posts the id with the three headers in order and the body members in order', async () => {
    answer(200, '{"status":"ok"}');
    await postData('a1b2c3', deps());
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://api.kelvory.example/DeviceTokenVexo');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual([
      ['Accept', 'application/josn'],
      ['Content-Type', 'application/json'],
      ['Authorization', `Bearer ${TOKEN}`],
    ]);
    // Comparing the text itself, not a parsed object, also fixes the order of the members.
    // 'Handset' has become "Smart Phone" here.
    expect(init.body).toBe('{"device_uniq_id":"a1b2c3","app_name":"larkspan","device_type":"android","device_info":"Smart Phone"}');
  });

  it.each([
    ['Handset', 'Smart Phone'],
    ['Tablet', 'Tablet'],
    ['Handheld', 'Ipad'],
    ['Desktop', 'Desktop'],
    ['Tv', 'Tv'],
    ['unknown', 'unknown'],
  ])('a device reporting %s is sent as %s', (kind, info) => {
    // Only Handset and Handheld are renamed in these cases; the others, 'unknown' included, pass
    // through unchanged.
    expect(deviceInfoFor(kind)).toBe(info);
  });
});

// Most cases compare the whole list of log calls, so an additional line would fail them too.
describe('the outcome, one log line each', () => {
  it('logs a successful answer as parsed JSON', async () => {
    answer(201, '{"id":7}');
    await postData('x', deps());
    expect(consoleSpy.mock.calls).toEqual([['API response:', { id: 7 }]]);
  });

  it('logs a failure status', async () => {
    answer(500, 'no');
    await postData('x', deps());
    expect(consoleSpy.mock.calls).toEqual([['API call failed:', 500]]);
  });

  it('logs a successful answer that is not JSON as an error', async () => {
    answer(200, '<html>');
    await postData('x', deps());
    // Status 200 is not enough: '<html>' fails to parse, and the parse error is logged in place of
    // a response.
    expect(consoleSpy.mock.calls).toEqual([['Error:', expect.any(SyntaxError)]]);
  });

  it('logs a request that could not be sent', async () => {
    // Here fetch rejects and there is no status, so the line starts with 'Error:' and not 'API
    // call failed:'.
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    await postData('x', deps());
    expect(consoleSpy.mock.calls).toEqual([['Error:', expect.any(TypeError)]]);
  });

  it('skips the request, with one line, when no API address is set', async () => {
    await postData('x', deps('Handset', ''));
    expect(fetchSpy).not.toHaveBeenCalled();
    // Only the number of lines is fixed, not the wording.
    expect(consoleSpy).toHaveBeenCalledTimes(1);
  });
});

describe('the start', () => {
  it('asks for the unique id and posts it when it arrives', async () => {
    answer(200, '{}');
    startDeviceRegistration(deps(), () => Promise.resolve('device-42'));
    // The start is not awaited, and the request can go out only after the id has arrived, hence
    // the polling.
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
    expect(JSON.parse(String((fetchSpy.mock.calls[0] as [string, RequestInit])[1].body))).toMatchObject({ device_uniq_id: 'device-42' });
  });
});
