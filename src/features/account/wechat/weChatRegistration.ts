export async function registerWeChat(): Promise<void> {}
