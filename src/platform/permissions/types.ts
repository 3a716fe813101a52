/** The permissions the app asks for before it uses the camera or the photo album. */
export type PermissionKind = 'camera' | 'photo';

/**
 * The runtime-permission answers: the device has no such permission; not granted and the system may still
 * ask; partly granted; granted; refused for good.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type PermissionFacility = {
  /** The current status, without asking the agent. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Lets the system ask the agent (its own prompt) and gives the status that follows. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
};
