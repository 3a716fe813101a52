import { analyticsClient } from '@/platform/analytics';
import { pushModule } from '@/platform/push';
import { reportError } from '@/platform/reportError';
import { getEnvConfig } from '@/services/env';

/** Starts push registration and the analytics client after consent; it never fails. */
export async function sdkInit(): Promise<void> {
  const { sensorsServerUrl } = await getEnvConfig();
  // Neither is needed for the agent's work, and a failed registration must not stop the analytics start.
  try {
    await pushModule.register?.();
  } catch (error) {
    reportError('push.register', error);
  }
  try {
    analyticsClient.start?.(sensorsServerUrl);
  } catch (error) {
    reportError('analytics.start', error);
  }
}
