import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ServerClient } from '../serverClient';

/** How a request is lost: a refused connection, or an HTTP status the transport rejects. */
export type TransportFailure = 'refused' | number;

function failure(config: InternalAxiosRequestConfig, how: TransportFailure): AxiosError {
  if (how === 'refused') return new AxiosError('connect ECONNREFUSED', AxiosError.ERR_NETWORK, config);
  const response = { status: how, statusText: '', data: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${how}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    null,
    response,
  );
}

/**
 * A client whose transport fails every request the way the network would. The
 * interceptors still run; only the wire is replaced, so the test DOM prints no
 * network errors of its own. With `after` the failure waits for it.
 */
export function failingClient(
  baseURL: string,
  how: TransportFailure,
  after?: Promise<unknown>,
): ServerClient {
  const client = new ServerClient(baseURL);
  client.transport.defaults.adapter = async (config) => {
    await after;
    throw failure(config, how);
  };
  return client;
}
