import type { PushModule } from './types';

// No push service exists here: the module records each registration it was asked for.
let registrations = 0;

export function recordedPushRegistrations(): number {
  return registrations;
}

export const pushModule: PushModule = {
  register() {
    registrations += 1;
    return Promise.resolve();
  },
};
