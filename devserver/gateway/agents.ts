import type { EndpointRequest, GatewayServices } from './endpoint';
import { perGateway } from './endpoints/seedKit';
import type { Sessions } from './sessions';

/** The profile the gateway keeps of an agent, as `pre_fetch_user_profile` answers it. */
export type AgentProfile = {
  userId: string;
  nickname: string;
  avatar: string;
  mobile: string;
  role: string;
  licenseNumber: string;
  financialNo: string;
  salesRegionCodeList: string[];
  isSign: boolean;
  isCVStaff: boolean;
  isBindQYWx: boolean;
};

/** What the login answers; every field of it lands in the app's user record. */
export type LoginAnswer = { token: string; userId: string; mobile: string; nickname: string };

/** The agent a signed-in test uses unless it names another. */
const DEFAULT_AGENT_ID = '20231108001';

const AGENTS: AgentProfile[] = [
  {
    userId: DEFAULT_AGENT_ID,
    nickname: '林晓岚',
    avatar: '',
    mobile: '13816726721',
    role: '经纪人',
    licenseNumber: '202331000000018863',
    financialNo: 'LF310115008',
    salesRegionCodeList: ['310000', '320000'],
    isSign: true,
    isCVStaff: false,
    isBindQYWx: true,
  },
  {
    userId: '20240312017',
    nickname: '周启明',
    avatar: '',
    mobile: '13957128834',
    role: '见习经纪人',
    licenseNumber: '',
    financialNo: 'LF330106021',
    salesRegionCodeList: ['330000'],
    isSign: false,
    isCVStaff: false,
    isBindQYWx: false,
  },
];

/** The agent's profile; a session issued for an id the seed lacks gets a plain one of its own. */
export function profileOf(userId: string): AgentProfile {
  const seeded = AGENTS.find((agent) => agent.userId === userId);
  if (seeded) return seeded;
  return {
    ...AGENTS[1],
    userId,
    nickname: `经纪人${userId.slice(-4)}`,
    mobile: `139${userId.padStart(8, '0').slice(-8)}`,
    financialNo: `LF${userId.slice(-9)}`,
  };
}

/** Agents who first signed in with a number the seed lacks, by user id. */
const newAgents = perGateway(() => new Map<string, AgentProfile>());

/** The profile of the agent who asks. */
export function agentOf({ session, services }: Pick<EndpointRequest, 'session' | 'services'>): AgentProfile {
  const userId = session?.userId ?? '';
  return newAgents(services).get(userId) ?? profileOf(userId);
}

/** The agent of a mobile number; a number the seed lacks becomes a new agent, neither signed nor staff. */
export function agentOfMobile(mobile: string, services: GatewayServices): AgentProfile {
  const known = newAgents(services);
  const agent =
    AGENTS.find((seeded) => seeded.mobile === mobile) ??
    [...known.values()].find((profile) => profile.mobile === mobile);
  if (agent) return agent;
  const userId = `7${mobile}`;
  const created: AgentProfile = {
    userId,
    nickname: `经纪人${mobile.slice(-4)}`,
    avatar: '',
    mobile,
    role: '经纪人',
    licenseNumber: '',
    financialNo: '',
    salesRegionCodeList: [],
    isSign: false,
    isCVStaff: false,
    isBindQYWx: false,
  };
  known.set(userId, created);
  return created;
}

/** Signs an agent in as the login does: a new session and the login answer that carries it. */
export function signInAgent(
  sessions: Sessions,
  userId: string = DEFAULT_AGENT_ID,
  profile: AgentProfile = profileOf(userId),
): LoginAnswer {
  const { mobile, nickname } = profile;
  return { token: sessions.issue(userId), userId, mobile, nickname };
}
