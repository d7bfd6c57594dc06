import type { UserProfile } from '../../../models/UserProfile';

export async function setUpPush(_profile: UserProfile): Promise<void> {}
