/*
 * Walks the sign-in as the app does: a captcha ticket is validated, that pass lets one SMS code be
 * sent, and the code signs the agent in. The endpoints' handlers are called directly, and they
 * share state through the services object, so a test keeps one gateway for all its steps and a
 * second gateway starts with no memory of the first. The rules on time run on a mocked clock. The
 * last test builds the whole dev server to read the messages page.
 */
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';

import { issueTicket, TICKET_LIFETIME_MS, type CaptchaTicket } from '../../captcha/tickets';
import { loadDevKeys } from '../../devKeys';
import { agentOf } from '../agents';
import type { GatewayEndpoint, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { Sessions } from '../sessions';
import { SmsCodes } from '../smsCodes';
import { sendLoginSms, slideValidate, userLogin } from './login';
import { buildDevServer } from '../../server';
import { MESSAGES_PATH } from '../messagesPage';

/**
 * One set of keys serves every gateway here, so a ticket signed once can be tried on several of
 * them.
 */
const keys = loadDevKeys();
/**
 * Holds just the services these endpoints use. The record of taken tickets hangs on this object as
 * well, so each call starts a fresh one.
 */
const newGateway = () => ({ keys, sessions: new Sessions(), smsCodes: new SmsCodes() }) as GatewayServices;

/** A field as the app encrypts it: PKCS#1 v1.5 with the gateway's public key, base64. */
const sealedForGateway = (text: string) =>
  publicEncrypt(
    {
      key: createPublicKey({ key: Buffer.from(keys.rsaPublicKey, 'base64'), format: 'der', type: 'spki' }),
      padding: constants.RSA_PKCS1_PADDING,
    },
    Buffer.from(text),
  ).toString('base64');

/**
 * The session is null because these endpoints are the ones open to a signed-out app.
 */
const ask = (endpoint: GatewayEndpoint, params: Record<string, unknown>, services: GatewayServices) =>
  endpoint.handle({ params, session: null, services }) as Answer;

/**
 * A passing answer carries no respCode, so the fallback stands for success. A ticket may lack
 * fields, to try incomplete ones.
 */
const validate = (ticket: Partial<CaptchaTicket>, services: GatewayServices) =>
  ask(slideValidate, { scene: 'nc_register_h5', ...ticket }, services).respCode ?? '000000';

/** The app's way to a code: the captcha passed, then the SMS asked for. */
function sendAfterCaptcha(phoneNo: unknown, services: GatewayServices) {
  // A fresh ticket each time: a ticket passes once, and each pass pays for one code.
  expect(validate(issueTicket(keys.captchaKey), services)).toBe('000000');
  return ask(sendLoginSms, { phoneNo }, services);
}

/**
 * Only the number travels encrypted; the code is sent as plain text.
 */
const login = (mobile: string, code: string, services: GatewayServices) =>
  ask(
    userLogin,
    { loginName: sealedForGateway(mobile), loginType: 'MOBILE', platformType: 'APP', verificationCode: code },
    services,
  );

describe('the slider captcha check', () => {
  it('passes a ticket of the captcha page once', () => {
    const services = newGateway();
    const ticket = issueTicket(keys.captchaKey);
    expect(validate(ticket, services)).toBe('000000');
    // The ticket is still genuine and in time; it is refused because its session id is already
    // recorded as taken.
    expect(validate(ticket, services)).toBe('800201');
    // Another running gateway has its own record.
    expect(validate(ticket, newGateway())).toBe('000000');
  });

  // Shared by several rows without being used up: each row spoils the scene or a field, and a
  // refused ticket is not recorded as taken.
  const good = issueTicket(keys.captchaKey);
  it.each<[string, Partial<CaptchaTicket>, string]>([
    ['another scene', good, 'register'],
    ['a changed token', { ...good, token: `${good.token.slice(1)}0` }, 'nc_register_h5'],
    [
      'a changed session id',
      { ...good, sessionId: good.sessionId.replace(/^\d+/, (issuedAt) => String(Number(issuedAt) - 1)) },
      'nc_register_h5',
    ],
    ['a signature of another key', issueTicket('another key'), 'nc_register_h5'],
    ['an old ticket', issueTicket(keys.captchaKey, Date.now() - TICKET_LIFETIME_MS - 1000), 'nc_register_h5'],
    ['no fields', {}, 'nc_register_h5'],
    ['a short signature', { ...good, sig: good.sig.slice(0, 10) }, 'nc_register_h5'],
  ])('refuses %s', (_case, ticket, scene) => {
    // All the cases get the same code and message, so the answer does not tell which check failed.
    expect(ask(slideValidate, { scene, ...ticket }, newGateway())).toMatchObject({
      respCode: '800201',
      respMsg: '滑块验证未通过，请重新验证',
    });
  });
});

describe('the SMS code and the login', () => {
  it('sends a new four-digit code with the delay set, and refuses what is no mobile number', () => {
    const services = newGateway();
    expect(sendAfterCaptcha(sealedForGateway('13816726721'), services)).toEqual({
      respData: { delay: 60 },
    });
    expect(services.smsCodes.last('13816726721')).toMatch(/^\d{4}$/);
    // The endpoint hands the delay on as it is set, here even as a string, and does not enforce
    // it: the second send follows at once and still works.
    services.smsCodes.delay = '90';
    expect(sendAfterCaptcha(sealedForGateway('13816726721'), services)).toEqual({
      respData: { delay: '90' },
    });
    // A number one digit short, a number sent unencrypted, an empty text and a value that is no
    // string.
    for (const phoneNo of [sealedForGateway('1381672672'), '13816726721', '', 42]) {
      expect(sendAfterCaptcha(phoneNo, services).respCode).toBe('800201');
    }
  });

  it('signs the seeded agent in with the last code only, once, and a wrong code does not spend it', () => {
    const services = newGateway();
    sendAfterCaptcha(sealedForGateway('13816726721'), services);
    const first = services.smsCodes.last('13816726721') ?? '';
    sendAfterCaptcha(sealedForGateway('13816726721'), services);
    const code = services.smsCodes.last('13816726721') ?? '';
    // Picks a code sure to differ from the random one.
    const wrong = code === '0000' ? '1111' : '0000';
    // The two random codes may be equal by chance, and then the first would be right, so the wrong
    // one takes its place. Three failed attempts stay under the limit of five, which leaves the
    // last code usable below.
    for (const attempt of [wrong, first === code ? wrong : first, '']) {
      expect(login('13816726721', attempt, services)).toMatchObject({
        respCode: '800201',
        respMsg: '验证码错误，请重新输入',
      });
    }
    const answer = login('13816726721', code, services);
    expect(answer.respData).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      userId: '20231108001',
      mobile: '13816726721',
      nickname: '林晓岚',
    });
    expect(services.sessions.find((answer.respData as { token: string }).token)?.userId).toBe('20231108001');
    // The code was spent by the login just before, so the same one no longer passes.
    expect(login('13816726721', code, services).respCode).toBe('800201');
  });

  it('makes a number the seed lacks a new agent, neither signed nor staff, the same one next time', () => {
    const services = newGateway();
    const signInOnce = () => {
      sendAfterCaptcha(sealedForGateway('13700001234'), services);
      const { respData } = login('13700001234', services.smsCodes.last('13700001234') ?? '', services);
      return respData as { token: string; userId: string };
    };
    // The first sign-in creates the agent and the second must find it again by its number, though
    // each has a code of its own.
    const first = signInOnce();
    const second = signInOnce();
    expect(second.userId).toBe(first.userId);
    const session = services.sessions.find(second.token);
    expect(agentOf({ session, services })).toMatchObject({
      userId: first.userId,
      mobile: '13700001234',
      isSign: false,
      isCVStaff: false,
    });
    // Another running gateway never met this agent.
    expect(agentOf({ session, services: newGateway() }).mobile).not.toBe('13700001234');
  });
});

// Date.now is replaced by a function that reads `now` at each call, so adding to `now` moves the
// gateway's clock without waiting.
describe('the strict rules of the SMS code', () => {
  const MOBILE = '13816726721';
  let now: number;
  beforeEach(() => {
    // Set anew before each test, so time added in one does not carry into the next.
    now = Date.parse('2027-01-02T09:00:00+08:00');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  // Gives the real clock back to the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // Asks for a code without passing the captcha first, unlike sendAfterCaptcha.
  const send = (services: GatewayServices) =>
    ask(sendLoginSms, { phoneNo: sealedForGateway(MOBILE) }, services);
  const refusedCaptcha = { respCode: '800201', respMsg: '滑块验证未通过，请重新验证' };

  it('sends no code without a passed captcha, one code per pass, and none on a pass over ten minutes old', () => {
    const services = newGateway();
    expect(send(services)).toMatchObject(refusedCaptcha);
    expect(services.smsCodes.last(MOBILE)).toBeUndefined();

    expect(validate(issueTicket(keys.captchaKey, now), services)).toBe('000000');
    expect(send(services)).toEqual({ respData: { delay: 60 } });
    // The send before used up the pass, so this one needs a new captcha.
    expect(send(services)).toMatchObject(refusedCaptcha);

    expect(validate(issueTicket(keys.captchaKey, now), services)).toBe('000000');
    // One millisecond past the ten minutes a pass lasts.
    now += 10 * 60 * 1000 + 1;
    expect(send(services)).toMatchObject(refusedCaptcha);
  });

  it('signs in for five minutes, then answers that the code has expired', () => {
    const services = newGateway();
    sendAfterCaptcha(sealedForGateway(MOBILE), services);
    const code = services.smsCodes.last(MOBILE) ?? '';
    now += 5 * 60 * 1000 + 1;
    // An expired code is also gone from what the gateway shows, not just refused at login.
    expect(services.smsCodes.last(MOBILE)).toBeUndefined();
    expect(login(MOBILE, code, services)).toMatchObject({
      respCode: '800201',
      respMsg: '验证码已失效，请重新获取',
    });
  });

  it('ends a code after five wrong ones, and a new code starts again', () => {
    const services = newGateway();
    sendAfterCaptcha(sealedForGateway(MOBILE), services);
    const code = services.smsCodes.last(MOBILE) ?? '';
    const wrong = code === '0000' ? '1111' : '0000';
    // The fifth wrong code still gets the "wrong" message; only the attempt after it hears that
    // the code has ended.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      expect(login(MOBILE, wrong, services)).toMatchObject({ respMsg: '验证码错误，请重新输入' });
    }
    // Even the right code fails now, and its message sends the user to ask for a new one.
    expect(login(MOBILE, code, services)).toMatchObject({
      respCode: '800201',
      respMsg: '验证码已失效，请重新获取',
    });
    expect(services.smsCodes.all()).toEqual([]);

    sendAfterCaptcha(sealedForGateway(MOBILE), services);
    const next = services.smsCodes.last(MOBILE) ?? '';
    // Four wrong tries are one short of the limit, so the right code must still pass. It would not
    // if the count of the ended code carried over.
    for (let attempt = 1; attempt <= 4; attempt += 1)
      login(MOBILE, next === '0000' ? '1111' : '0000', services);
    expect(login(MOBILE, next, services).respData).toMatchObject({ mobile: MOBILE });
  });
});

describe('the messages page', () => {
  it('shows the last unused code of each number, outside the gateway', async () => {
    const server = await buildDevServer();
    // The pass is given straight to the server's codes, since send returns null without one.
    server.smsCodes.passCaptcha();
    const code = server.smsCodes.send('13957128834');
    const page = await server.app.inject({ method: 'GET', url: MESSAGES_PATH });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(`13957128834</b>：【澜舟】您的登录验证码为 ${code}`);
    await server.app.close();
  });
});
