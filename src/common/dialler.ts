import { urlLauncher } from '../platform/urlLauncher';
import { logFailure } from './logFailure';

/** Opens the dialler with the number; nothing is dialled by itself. A missing or blank number opens nothing. */
export async function dialPhone(number: string | undefined | null): Promise<void> {
  if (number === undefined || number === null || number.trim() === '') return;
  // A device without a dialler refuses; that is logged, not thrown at the tap that asked.
  await urlLauncher().open(`tel:${number}`).catch(logFailure('dial'));
}
