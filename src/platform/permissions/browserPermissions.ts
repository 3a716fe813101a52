import type { PermissionFacility, PermissionKind, PermissionStatus } from './types';

// The browser has no such permissions: both are granted unless a test says otherwise. A request turns a
// "denied" into the answer set for the system's prompt.
const statuses: Record<PermissionKind, PermissionStatus> = { camera: 'granted', photo: 'granted' };
const prompted: Record<PermissionKind, PermissionStatus> = { camera: 'granted', photo: 'granted' };
const asked: { kind: PermissionKind; operation: 'status' | 'request' }[] = [];

/** Sets the status a check finds, and what the system's prompt ends in (granted unless given). */
export function setBrowserPermission(
  kind: PermissionKind,
  status: PermissionStatus,
  afterPrompt: PermissionStatus = 'granted',
): void {
  statuses[kind] = status;
  prompted[kind] = afterPrompt;
}

/** What the page asked of the permission facility, in order. */
export function recordedPermissionRequests(): readonly { kind: PermissionKind; operation: string }[] {
  return asked;
}

export const permissionFacility: PermissionFacility = {
  status(kind) {
    asked.push({ kind, operation: 'status' });
    return Promise.resolve(statuses[kind]);
  },
  request(kind) {
    asked.push({ kind, operation: 'request' });
    if (statuses[kind] === 'denied') statuses[kind] = prompted[kind];
    return Promise.resolve(statuses[kind]);
  },
};
