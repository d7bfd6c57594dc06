import { connectivityProbe } from '../platform/network';

/** True only when the device reports no connection at all. */
export async function isOffline(): Promise<boolean> {
  return !(await connectivityProbe().connected());
}
