/** The picture of a customer without an avatar: a build setting, like the server address. */
export const defaultAvatarUrl: string =
  import.meta.env.VITE_DEFAULT_AVATAR_URL || 'assets/images/default_avatar.png';
