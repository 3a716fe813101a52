import { getEnvConfig } from '@/services/env';

/** The WeCom application every WeCom payload names, read from the environment at the moment of sending. */
export function workWxIdentity() {
  const { schemaId, corpId, agentId } = getEnvConfig();
  return { work_wx_schema: schemaId, work_wx_appid: corpId, work_wx_agentid: agentId };
}
