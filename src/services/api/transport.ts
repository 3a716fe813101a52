import { create, isAxiosError } from 'axios';

import { getEnvConfig } from '@/services/env';
import { readRequestTimeoutMs } from '@/services/env/settings';

import type { ApiDefinition } from './endpoints';
import { signRequest, type ApiParams } from './signing';
import { standingHeaders } from './standingHeaders';

const http = create({ headers: standingHeaders });

// The body is sent exactly as it was signed.
const sendAsIs = (data: unknown) => data;

/** A request the network refused or lost is no answer; any other failure is ours, and thrown. */
function unlessLost(error: unknown): undefined {
  if (isAxiosError(error)) return undefined;
  throw error;
}

/** The body of the gateway's answer, signed and sent for the session `token`; undefined when it is lost. */
export async function transmit(api: ApiDefinition, params: ApiParams, token: string): Promise<unknown> {
  const { apiHost, appKey } = await getEnvConfig();
  const { headers, payload } = await signRequest(api.method, params);
  const isGet = api.method === 'get';
  return http
    .request<unknown>({
      method: api.method,
      url: `${apiHost}/${api.path}${isGet && payload ? `?${payload}` : ''}`,
      data: isGet ? undefined : payload,
      headers: { ...headers, appKey, token },
      timeout: readRequestTimeoutMs(),
      transformRequest: sendAsIs,
    })
    .then((response) => response.data, unlessLost);
}

/** The status the storage host answers a posted form with; undefined when it is lost. */
export function postForm(host: string, form: FormData): Promise<number | undefined> {
  return http
    .post(host, form, {
      headers: { 'Content-Type': 'multipart/form-data;' },
      timeout: readRequestTimeoutMs(),
      validateStatus: null,
    })
    .then((response) => response.status, unlessLost);
}

export { signRequest };
