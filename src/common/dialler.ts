import { urlLauncher } from '../platform/urlLauncher';

/** Opens the dialler with the number; nothing is dialled by itself. A missing number opens nothing. */
export async function dialPhone(number: string | undefined | null): Promise<void> {
  if (!number) return;
  await urlLauncher().open(`tel:${number}`);
}
