/** The platform's default avatar on the API host, shown while nobody is signed in. */
export function defaultAvatar(apiBase: string): string {
  try {
    return `${new URL(apiBase).origin}/static/images/default_avatar.png`;
  } catch {
    return '';
  }
}
