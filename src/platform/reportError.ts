import { statisticsModule } from '@/platform/analytics';

/**
 * A caught failure that the app goes on without. Only the place and the error's kind and message leave
 * here: never the error object itself, which for a request carries its headers and body.
 */
export function reportError(where: string, error: unknown): void {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message.slice(0, MESSAGE_LIMIT) : '';
  if (__DEV__) {
    console.warn(`[${where}] ${name}: ${message}`);
    return;
  }
  statisticsModule.onError(where, name);
}

// Enough to tell failures apart; a long message is more likely to quote data than to explain.
const MESSAGE_LIMIT = 200;
