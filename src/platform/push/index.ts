import { register } from './registrations';
import type { PushModule } from './types';

export { recordedPushRegistrations } from './registrations';

export const pushModule: PushModule = {
  register,
  // Android and the browser ask the agent no notification permission.
  notificationsAllowed: () => Promise.resolve(true),
};
