import type { EndpointRequest } from './endpoint';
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

/** The profile of the agent who asks. */
export const agentOf = ({ session }: Pick<EndpointRequest, 'session'>) => profileOf(session?.userId ?? '');

/** Signs an agent in as the login does: a new session and the login answer that carries it. */
export function signInAgent(sessions: Sessions, userId: string = DEFAULT_AGENT_ID): LoginAnswer {
  const { mobile, nickname } = profileOf(userId);
  return { token: sessions.issue(userId), userId, mobile, nickname };
}
