// No push service exists here: the module records each registration it was asked for.
let registrations = 0;

export function recordedPushRegistrations(): number {
  return registrations;
}

export function register(): Promise<void> {
  registrations += 1;
  return Promise.resolve();
}
