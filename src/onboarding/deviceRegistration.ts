import { config } from '../platform/config';
import { getDeviceKind, getUniqueId } from '../platform/deviceInfo';
import { postText, type HttpResponse } from '../platform/http';
import { log } from '../platform/log';

export const APP_IDENTIFIER = 'larkspan';
export const REGISTRATION_PATH = '/DeviceTokenVexo';

export type RegistrationDeps = {
  readonly apiBaseUrl: string;
  readonly apiToken: string;
  readonly getDeviceKind: () => string;
  readonly post: (url: string, headers: readonly (readonly [string, string])[], body: string) => Promise<HttpResponse>;
  readonly log: (...parts: unknown[]) => void;
};

const appDeps: RegistrationDeps = {
  apiBaseUrl: config.apiBaseUrl,
  apiToken: config.apiToken,
  getDeviceKind,
  post: postText,
  log: log.line,
};

/** The `device_info` the server expects for a device kind. */
export function deviceInfoFor(kind: string): string {
  switch (kind) {
    case 'Handset':
      return 'Smart Phone';
    case 'Handheld':
      return 'Ipad';
    default:
      return kind;
  }
}

/** Reports one device id to the API server; every outcome ends in one log line. */
export async function postData(device_uniq_id: string, deps: RegistrationDeps = appDeps): Promise<void> {
  if (deps.apiBaseUrl === '') {
    deps.log('Device registration skipped: no API address is set');
    return;
  }
  const body = JSON.stringify({
    device_uniq_id,
    app_name: APP_IDENTIFIER,
    device_type: 'android',
    device_info: deviceInfoFor(deps.getDeviceKind()),
  });
  const headers = [
    // The server has always been sent this spelling and may depend on it.
    ['Accept', 'application/josn'],
    ['Content-Type', 'application/json'],
    ['Authorization', `Bearer ${deps.apiToken}`],
  ] as const;
  try {
    const response = await deps.post(`${deps.apiBaseUrl}${REGISTRATION_PATH}`, headers, body);
    if (response.status >= 200 && response.status <= 299) {
      deps.log('API response:', JSON.parse(await response.text()));
    } else {
      deps.log('API call failed:', response.status);
    }
  } catch (error) {
    deps.log('Error:', error);
  }
}

/** Starts the registration of this device in the background; nothing waits for it. */
export function startDeviceRegistration(deps: RegistrationDeps = appDeps, uniqueId: () => Promise<string> = getUniqueId): void {
  uniqueId()
    .then((id) => postData(id, deps))
    .catch((error: unknown) => deps.log('Error:', error));
}
