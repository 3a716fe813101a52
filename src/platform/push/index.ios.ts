import { register } from './registrations';
import type { PushModule } from './types';

export { recordedPushRegistrations } from './registrations';

// The alert permission the agent gave, as the native module would answer it; tests set it (an error
// stands for a query that fails).
let alertPermission: boolean | Error = true;

export function setRecordedAlertPermission(permission: boolean | Error): void {
  alertPermission = permission;
}

export const pushModule: PushModule = {
  register,
  notificationsAllowed: () =>
    alertPermission instanceof Error ? Promise.reject(alertPermission) : Promise.resolve(alertPermission),
};
