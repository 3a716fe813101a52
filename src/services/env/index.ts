import { readDeveloperSettings, readProductionSettings } from './settings';
import type { EnvConfig } from './types';

export type { EnvConfig } from './types';

/**
 * The active record, always the production one. It answers at once; callers that await it get the same record.
 */
export function getEnvConfig(): EnvConfig {
  return readProductionSettings();
}

/** The developer records offered on the developer environment list. */
export function getDeveloperEnvConfigs(): EnvConfig[] {
  return readDeveloperSettings();
}

/** Takes the record chosen on the developer list; the production record stays active. */
export function setTestEnv(_config: EnvConfig): void {}
