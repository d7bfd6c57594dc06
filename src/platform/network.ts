import { Network } from '@capacitor/network';

/** Reports the current connection: any kind but none counts as connected. */
export interface ConnectivityProbe {
  connected(): Promise<boolean>;
}

const capacitorProbe: ConnectivityProbe = {
  connected: async () => (await Network.getStatus()).connectionType !== 'none',
};

let probe: ConnectivityProbe = capacitorProbe;

export function connectivityProbe(): ConnectivityProbe {
  return probe;
}

export function installConnectivityProbe(next: ConnectivityProbe): void {
  probe = next;
}

/** Calls the listener each time the connection comes back; yields the unsubscribe. */
export function listenForReconnect(listener: () => void): () => void {
  const handle = Network.addListener('networkStatusChange', (status) => {
    if (status.connected) listener();
  });
  return () => void handle.then((h) => h.remove());
}
