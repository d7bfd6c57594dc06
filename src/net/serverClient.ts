import axios, { type AxiosInstance } from 'axios';
import { buildSettings } from '../core/buildSettings';
import { isOffline } from '../common/connectivity';
import { showToast } from '../common/toast';
import { addTokenHeader, sessionOfRequest } from './authInterceptor';
import { never, unwrapEnvelope, type ResultEnvelope } from './envelope';
import type { HttpMethod } from './httpMethod';
import { isCurrentSession } from './session';

export const noNetworkText = '手机无网络，请链接网络后重试';
const timeoutMs = 60000;

export interface RequestOptions {
  method?: HttpMethod;
  data?: unknown;
  query?: Record<string, unknown>;
}

/** Method and path only: queries carry codes and secrets, so they never reach the log. */
function describe(method: HttpMethod, path: string): string {
  return `${method.toUpperCase()} ${path.split('?')[0]}`;
}

/**
 * Answers and errors of a request whose session has ended (logout, a 501, another
 * token stored since) never settle: no caller resumes, so nothing of an earlier
 * customer reaches any state and no screen needs a check of its own.
 */
function fromCurrentSession(config: object | undefined): boolean {
  const session = sessionOfRequest(config);
  return session === undefined || isCurrentSession(session);
}

/** The one HTTP client of the app. */
export class ServerClient {
  private readonly abort = new AbortController();
  readonly transport: AxiosInstance;

  constructor(baseURL: string = buildSettings.serverBaseUrl) {
    this.transport = axios.create({ baseURL, timeout: timeoutMs, withCredentials: true });
    this.transport.interceptors.request.use(addTokenHeader);
    this.transport.interceptors.response.use(
      (response) => (fromCurrentSession(response.config) ? unwrapEnvelope(response) : never()),
      (error: unknown) =>
        axios.isAxiosError(error) && !fromCurrentSession(error.config) ? never() : Promise.reject(error),
    );
  }

  /** Yields the envelope, or nothing when the device is offline. */
  async sendRequest(path: string, options: RequestOptions = {}): Promise<ResultEnvelope | undefined> {
    if (await isOffline()) {
      showToast(noNetworkText, 'top');
      return undefined;
    }
    const method = options.method ?? 'get';
    try {
      const response = await this.transport.request<ResultEnvelope>({
        url: path,
        method,
        data: options.data,
        params: options.query,
        signal: this.abort.signal,
      });
      return response.data;
    } catch (error) {
      if (axios.isAxiosError(error)) {
        console.log(
          `${describe(method, path)} failed: ${error.response?.status ?? error.code ?? 'no answer'}`,
        );
      }
      throw error;
    }
  }
}

let shared: ServerClient | undefined;

export function httpClient(): ServerClient {
  shared ??= new ServerClient();
  return shared;
}

/** Replaces the shared client; tests point it at their own fake server. */
export function installHttpClient(client: ServerClient): void {
  shared = client;
}
