/*
 * Stands in for the registration server and checks what the app sends at start and how it copes
 * with bad answers. `startServer` records each request in `received` and replies through `answer`,
 * which a test can swap while the server runs. The tests depend on their order: the first starts
 * the server, the next ones change its answer and the last one stops it. Requests are told apart
 * by user agent, as other browser tests may reach the same port.
 */
import http from 'node:http';
import type { BrowserContext, Page } from 'playwright-core';
import { eventually, openApp, phoneContext } from './browser';
import { browserForThisFile } from './session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { API_PORT, buildEnv } = require('./settings');

type Received = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
type Answer = (res: http.ServerResponse) => void;

const file = browserForThisFile();
let server: http.Server | undefined;
let received: Received[];
let answer: Answer;

function startServer(): Promise<void> {
  server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    // A cross-origin POST with an authorization header makes the browser ask permission first.
    // That request is answered here and not recorded, so the counts cover the posts alone.
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'POST');
      res.setHeader('Access-Control-Allow-Headers', 'accept, content-type, authorization');
      res.end();
      return;
    }
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The body arrives in chunks, so the request is recorded once it has ended, and before the
    // reply goes out.
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      answer(res);
    });
  });
  // Resolves once the port is open, so that an app started afterwards does not meet a refused
  // connection.
  return new Promise((resolve) => server?.listen(API_PORT, '127.0.0.1', resolve));
}

function stopServer(): Promise<void> {
  // Without a server it resolves at once, which lets `afterAll` run after the last test has
  // already stopped it.
  return new Promise((resolve) => (server ? server.close(() => resolve()) : resolve()));
}

afterAll(stopServer);
beforeEach(() => {
  received = [];
});


let starts = 0;

/**
 * Starts the app in a fresh browser context with a user agent of its own: the other browser tests
 * run at the same time and register their devices with this server too.
 */
async function startApp(): Promise<{ context: BrowserContext; page: Page; logs: string[]; mine: () => Received[] }> {
  starts += 1;
  const userAgent = `kelvory-registration-test-${starts}`;
  const context = await phoneContext(file.browser, { userAgent });
  // Filters anew at each call and reads the variable itself, so it sees requests that came later
  // and the list emptied before each test.
  const mine = () => received.filter((request) => request.headers['user-agent'] === userAgent);
  const logs: string[] = [];
  // Attached before the page opens, so that log lines from the very start are caught.
  context.on('console', (message) => logs.push(message.text()));
  const page = await openApp(context);
  return { context, page, logs, mine };
}

const token = buildEnv().EXPO_PUBLIC_API_TOKEN as string;

describe('device registration', () => {
  it('posts the device once per start with the agreed headers and body', async () => {
    await startServer();
    answer = (res) => res.end(JSON.stringify({ ok: true }));
    const { context, page, logs, mine } = await startApp();
    await eventually(() => expect(mine()).toHaveLength(1));
    const [request] = mine();
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/DeviceTokenVexo');
    expect(request?.headers.accept).toBe('application/josn');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    const body = JSON.parse(request?.body ?? '{}');
    // Compared as a list, so the order of the keys counts as well as their names.
    expect(Object.keys(body)).toEqual(['device_uniq_id', 'app_name', 'device_type', 'device_info']);
    expect(body).toMatchObject({ app_name: 'larkspan', device_type: 'android' });
    // Parsing and writing the body again must give the same text, which rules out extra spaces or
    // line breaks.
    expect(request?.body).toBe(JSON.stringify(body));
    await eventually(() => expect(logs.some((line) => line.startsWith('API response:'))).toBe(true));

    // The id is made once per browser and kept: a second start sends the same one.
    await page.reload();
    await eventually(() => expect(mine()).toHaveLength(2));
    expect(JSON.parse(mine()[1]?.body ?? '{}').device_uniq_id).toBe(body.device_uniq_id);
    // The log covers both starts here, so neither may have printed the token.
    expect(logs.join('\n')).not.toContain(token);
    await context.close();
  });

  it.each([
    ['a 500 answer', (res: http.ServerResponse) => ((res.statusCode = 500), res.end('no')), 'API call failed:'],
    ['a 200 answer that is not JSON', (res: http.ServerResponse) => res.end('<html>'), 'Error:'],
  ])('%s leaves one log line and a working app', async (_, reply, prefix) => {
    // The running server looks up `answer` for each request, so the new reply applies without a
    // restart.
    answer = reply;
    const { context, page, logs } = await startApp();
    await eventually(() => expect(logs.filter((line) => line.startsWith(prefix)).length).toBe(1));
    await page.getByTestId('accept').click();
    await page.getByTestId('HomeScreen').waitFor();
    await context.close();
  });

  it('a refused connection leaves one log line and a working app', async () => {
    await stopServer();
    server = undefined;
    const { context, page, logs, mine } = await startApp();
    await eventually(() => expect(logs.filter((line) => line.startsWith('Error:')).length).toBe(1));
    // Shows that the logged error came without any request of this app reaching the server.
    expect(mine()).toEqual([]);
    await page.getByTestId('accept').click();
    await page.getByTestId('HomeScreen').waitFor();
    await context.close();
  });
});
