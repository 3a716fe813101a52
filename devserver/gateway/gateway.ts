import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { GatewayEndpoint, GatewayServices } from './endpoint';
import * as endpointFiles from './endpoints';
import { envelope, refuse, RespCode, type Answer } from './envelope';
import { faultEnvelope, type Faults } from './faults';
import { isSignedCorrectly, queryPairs } from './signature';
import { withLocalPictures } from '../storage/seedPictures/seedPictures';

const GATEWAY_PATH = '/gateway';

/** One answered request, journaled once the answer has left, for tests to look at. Never the token itself. */
export type JournalEntry = { name: string; hadToken: boolean; respCode: string };

const JOURNAL_LENGTH = 200;

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
}

function parseBody(rawBody: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(rawBody);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export class Gateway {
  readonly journal: JournalEntry[] = [];
  private readonly byRoute = new Map<string, GatewayEndpoint>(
    Object.values<GatewayEndpoint>(endpointFiles).map((endpoint) => [
      `${(endpoint.method ?? 'post').toUpperCase()} ${endpoint.path}`,
      endpoint,
    ]),
  );

  constructor(
    private readonly services: GatewayServices,
    private readonly faults: Faults,
    private readonly answerDelayMs = 0,
  ) {}

  async register(app: FastifyInstance): Promise<void> {
    await app.register(async (scope) => {
      // The signature covers the body exactly as sent, so it is kept as text and parsed here.
      scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) =>
        done(null, body),
      );
      scope.route({
        method: ['GET', 'POST'],
        url: `${GATEWAY_PATH}/*`,
        handler: (request, reply) => this.handle(request, reply),
      });
    });
  }

  private async handle(request: FastifyRequest, reply: FastifyReply) {
    const [pathPart, rawQuery = ''] = request.url.split(/\?(.*)/s);
    const endpoint = this.byRoute.get(`${request.method} ${pathPart.slice(GATEWAY_PATH.length + 1)}`);
    if (!endpoint) return reply.code(404).send();

    // The switch as it stood when the request came, held back or not.
    const fault = this.faults.get(endpoint.name);
    if (this.answerDelayMs > 0) await this.faults.hold(this.answerDelayMs);
    if (fault?.kind === 'delay') await this.faults.hold(fault.ms);
    if (fault?.kind === 'status') return reply.code(fault.status).send();
    if (fault?.kind === 'malformed') return reply.type('text/html').send('<html>网关维护中</html>');
    if (fault?.kind === 'body') return reply.type('application/json').send(JSON.stringify(fault.body));

    const token = header(request, 'token');
    const body =
      fault?.kind === 'answer'
        ? faultEnvelope(fault)
        : envelope(
            withLocalPictures(
              await this.answer(endpoint, request, rawQuery, token),
              this.services.ownOrigin(),
            ),
          );
    // Journaled once sent, so that a test waiting on the journal never runs ahead of the answer.
    reply.raw.once('finish', () => {
      this.journal.push({ name: endpoint.name, hadToken: token !== '', respCode: body.respCode });
      if (this.journal.length > JOURNAL_LENGTH) this.journal.shift();
    });
    return reply.type('application/json').send(JSON.stringify(body));
  }

  private async answer(
    endpoint: GatewayEndpoint,
    request: FastifyRequest,
    rawQuery: string,
    token: string,
  ): Promise<Answer> {
    const { keys, sessions } = this.services;
    if (header(request, 'appKey') !== keys.appKey)
      return refuse(RespCode.unknownApp, '未知的应用，请求已拒绝');
    const rawBody = typeof request.body === 'string' ? request.body : '';
    const signed = {
      method: request.method,
      rawBody,
      rawQuery,
      reqNo: header(request, 'reqNo'),
      reqTime: header(request, 'reqTime'),
    };
    if (
      !signed.reqNo ||
      !signed.reqTime ||
      !isSignedCorrectly(signed, header(request, 'sign'), keys.apiSecretKey)
    )
      return refuse(RespCode.badSignature, '请求签名校验失败，请求已拒绝');
    // The signature check has decoded the query already, so this cannot throw.
    const params = request.method === 'GET' ? Object.fromEntries(queryPairs(rawQuery)) : parseBody(rawBody);
    if (!params) return refuse(RespCode.badRequest, '请求参数格式有误');
    const session = sessions.find(token);
    if (!session && !endpoint.signedOut) return refuse(RespCode.sessionExpired, '登录已失效，请重新登录');
    return endpoint.handle({ params, session, services: this.services });
  }
}
