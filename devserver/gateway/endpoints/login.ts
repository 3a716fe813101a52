import { ticketIssuedAt, TICKET_LIFETIME_MS } from '../../captcha/tickets';
import { agentOfMobile, signInAgent } from '../agents';
import type { GatewayEndpoint } from '../endpoint';
import { refuse, RespCode } from '../envelope';
import { decryptFromApp } from '../rsa';
import { perGateway, textParam } from './seedKit';

/** The answer code of a captcha, number or code that does not pass. */
export const LOGIN_REFUSED = '800201';

const MOBILE_RULE = /^1\d{10}$/;

/** The captcha tickets taken so far by issue time, forgotten once they could no longer pass anyway. */
const takenTickets = perGateway(() => new Map<string, number>());

function takeTicket(sessionId: string, issuedAt: number, taken: Map<string, number>): boolean {
  const now = Date.now();
  for (const [id, at] of taken) if (now - at > TICKET_LIFETIME_MS) taken.delete(id);
  if (taken.has(sessionId)) return false;
  taken.set(sessionId, issuedAt);
  return true;
}

/** The slider captcha's result, as the captcha page issued it; each result passes once. */
export const slideValidate: GatewayEndpoint = {
  name: 'external_login_slide_validate',
  path: 'external/login/slide/validate',
  signedOut: true,
  handle: ({ params, services }) => {
    const ticket = {
      sessionId: textParam(params.sessionId),
      token: textParam(params.token),
      sig: textParam(params.sig),
    };
    const issuedAt =
      textParam(params.scene) === 'nc_register_h5' ? ticketIssuedAt(ticket, services.keys.captchaKey) : null;
    if (issuedAt === null || !takeTicket(ticket.sessionId, issuedAt, takenTickets(services)))
      return refuse(LOGIN_REFUSED, '滑块验证未通过，请重新验证');
    services.smsCodes.passCaptcha();
    return { respData: null };
  },
};

/** The number the app sent encrypted, if it is a mobile number. */
function mobileParam(cipher: unknown, gatewayPrivateKey: string): string | null {
  const mobile = decryptFromApp(textParam(cipher), gatewayPrivateKey);
  return mobile !== null && MOBILE_RULE.test(mobile) ? mobile : null;
}

/**
 * Sends a new four-digit code to the number, on a captcha passed in the ten minutes before; the answer
 * says how long before the next may be asked.
 */
export const sendLoginSms: GatewayEndpoint = {
  name: 'auth_send_login_sms',
  path: 'auth/userLoginAPI/sendLoginSms',
  signedOut: true,
  handle: ({ params, services }) => {
    const mobile = mobileParam(params.phoneNo, services.keys.gatewayPrivateKey);
    if (!mobile) return refuse(LOGIN_REFUSED, '请输入有效手机号');
    if (services.smsCodes.send(mobile) === null) return refuse(LOGIN_REFUSED, '滑块验证未通过，请重新验证');
    return { respData: { delay: services.smsCodes.delay } };
  },
};

const CODE_REFUSALS = {
  wrong: '验证码错误，请重新输入',
  ended: '验证码已失效，请重新获取',
} as const;

/** Signs in the agent of the number with the code sent to it; a new number becomes a new agent. */
export const userLogin: GatewayEndpoint = {
  name: 'auth_user_login',
  path: 'auth/userLoginAPI/userLogin',
  signedOut: true,
  handle: ({ params, services }) => {
    const mobile = mobileParam(params.loginName, services.keys.gatewayPrivateKey);
    if (!mobile || textParam(params.loginType) !== 'MOBILE')
      return refuse(RespCode.badRequest, '登录信息有误，请重新登录');
    const check = services.smsCodes.take(mobile, textParam(params.verificationCode));
    if (check !== 'right') return refuse(LOGIN_REFUSED, CODE_REFUSALS[check]);
    const agent = agentOfMobile(mobile, services);
    return { respData: signInAgent(services.sessions, agent.userId, agent) };
  },
};
