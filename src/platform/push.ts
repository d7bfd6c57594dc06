/** The push SDK client, as the app uses it. */
export interface PushClient {
  deleteAlias(): Promise<unknown>;
}

const client: PushClient = { deleteAlias: async () => undefined };

export function pushClient(): PushClient {
  return client;
}
