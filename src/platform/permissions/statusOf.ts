import type { PermissionStatus } from './types';

/** The part of an expo permission answer that tells the status. */
export type ExpoPermissionAnswer = {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: string;
};

/** Reads an expo permission answer as one of the five statuses. */
export function statusOf(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
