export type PermissionKind = 'photos' | 'storage' | 'camera' | 'microphone';
export type PermissionStatus = 'granted' | 'denied' | 'prompt';

export interface PermissionsAdapter {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Raises the system prompt for the kinds together; answers each kind's status afterwards. */
  request(kinds: readonly PermissionKind[]): Promise<Partial<Record<PermissionKind, PermissionStatus>>>;
}
