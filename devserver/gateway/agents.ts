import { AGENT_PICTURE_PATH } from './agentPictures';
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
  {
    userId: '20190705003',
    nickname: '陈思远',
    avatar: `${AGENT_PICTURE_PATH}/chen-siyuan.png`,
    mobile: '13601835562',
    role: '渠道运营',
    licenseNumber: '',
    financialNo: 'CV310104003',
    salesRegionCodeList: ['310000'],
    isSign: false,
    isCVStaff: true,
    isBindQYWx: true,
  },
  {
    userId: '20240902026',
    nickname: '吴佳怡',
    avatar: '',
    mobile: '13761402259',
    role: '见习经纪人',
    licenseNumber: '',
    financialNo: 'LF320102026',
    salesRegionCodeList: ['320000'],
    isSign: false,
    isCVStaff: false,
    isBindQYWx: true,
  },
  {
    userId: '20220415009',
    nickname: '郑海峰',
    avatar: '',
    mobile: '13922758406',
    role: '经纪人',
    licenseNumber: '202244000000027351',
    financialNo: 'LF440106009',
    salesRegionCodeList: ['440000', '510000'],
    isSign: true,
    isCVStaff: false,
    isBindQYWx: false,
  },
  {
    userId: '20200618011',
    nickname: '何雨桐',
    avatar: '',
    mobile: '13585936017',
    role: '培训专员',
    licenseNumber: '',
    financialNo: 'CV310101011',
    salesRegionCodeList: ['310000'],
    isSign: false,
    isCVStaff: true,
    isBindQYWx: false,
  },
  {
    userId: '20170910001',
    nickname: '许文静',
    avatar: '',
    mobile: '13818250937',
    role: '团队长',
    licenseNumber: '201731000000006420',
    financialNo: 'CV310115001',
    salesRegionCodeList: ['310000', '320000', '330000'],
    isSign: true,
    isCVStaff: true,
    isBindQYWx: true,
  },
  {
    userId: '20180301002',
    nickname: '孙浩然',
    avatar: '',
    mobile: '18601127745',
    role: '区域经理',
    licenseNumber: '201811000000011235',
    financialNo: 'CV110105002',
    salesRegionCodeList: ['110000', '370000'],
    isSign: true,
    isCVStaff: true,
    isBindQYWx: false,
  },
];

// The seeded agents' ids, one for each way of being staff (`isCVStaff`), a signed broker (`isSign`) and
// bound to WeCom (`isBindQYWx`).
/** Signed, bound; not staff. */
export const SIGNED_AGENT_ID = DEFAULT_AGENT_ID;
/** Neither signed nor staff, not bound. */
export const PLAIN_AGENT_ID = '20240312017';
/** Staff, bound; not signed. */
export const STAFF_AGENT_ID = '20190705003';
/** Neither signed nor staff, but bound. */
export const PLAIN_BOUND_AGENT_ID = '20240902026';
/** Signed, not bound; not staff. */
export const SIGNED_UNBOUND_AGENT_ID = '20220415009';
/** Staff, neither signed nor bound. */
export const STAFF_UNBOUND_AGENT_ID = '20200618011';
/** Staff and signed, bound. */
export const STAFF_SIGNED_AGENT_ID = '20170910001';
/** Staff and signed, not bound. */
export const STAFF_SIGNED_UNBOUND_AGENT_ID = '20180301002';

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

/** Accounts opened on this gateway, by user id: numbers the seed lacks, and numbers whose account was deleted. */
const openedAccounts = perGateway(() => new Map<string, AgentProfile>());

/** The profile of the agent who asks. */
export function agentOf({ session, services }: Pick<EndpointRequest, 'session' | 'services'>): AgentProfile {
  const userId = session?.userId ?? '';
  return openedAccounts(services).get(userId) ?? profileOf(userId);
}

/** A new account on a number, neither signed nor staff. */
function openAccount(userId: string, mobile: string, role: string, services: GatewayServices): AgentProfile {
  const opened: AgentProfile = {
    userId,
    nickname: `经纪人${mobile.slice(-4)}`,
    avatar: '',
    mobile,
    role,
    licenseNumber: '',
    financialNo: '',
    salesRegionCodeList: [],
    isSign: false,
    isCVStaff: false,
    isBindQYWx: false,
  };
  openedAccounts(services).set(userId, opened);
  return opened;
}

/** The account a number signs in to: the newest opened on it, else the seeded one. */
export function accountOfMobile(mobile: string, services: GatewayServices): AgentProfile | undefined {
  const opened = [...openedAccounts(services).values()].filter((agent) => agent.mobile === mobile);
  return opened.at(-1) ?? AGENTS.find((agent) => agent.mobile === mobile);
}

/** The agent of a mobile number; a number with no account becomes a new agent. */
export function agentOfMobile(mobile: string, services: GatewayServices): AgentProfile {
  return accountOfMobile(mobile, services) ?? openAccount(`7${mobile}`, mobile, '经纪人', services);
}

/**
 * Deletes the agent's account: every token of it stops working at once, and the next login of its number
 * is a new account, neither signed nor staff.
 */
export function deleteAccount(agent: AgentProfile, services: GatewayServices): void {
  services.sessions.endAgent(agent.userId);
  openAccount(`${agent.userId}R`, agent.mobile, '', services);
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
