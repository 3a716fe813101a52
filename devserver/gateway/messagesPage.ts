import type { FastifyInstance } from 'fastify';

import type { SmsCodes } from './smsCodes';

/** Where a person running the app reads the codes the gateway "sent" to the phone. */
export const MESSAGES_PATH = '/dev/messages';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function messagesHtml(codes: [mobile: string, code: string][]): string {
  const items = codes.length
    ? codes
        .map(
          ([mobile, code]) =>
            `<li><b>${escapeHtml(mobile)}</b>：【澜舟】您的登录验证码为 ${escapeHtml(code)}，请勿泄露给他人。</li>`,
        )
        .join('\n')
    : '<li>还没有短信</li>';
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>手机短信</title></head>
<body style="font: 15px/1.8 sans-serif; padding: 16px"><h1 style="font-size: 18px">手机短信</h1>
<ul>${items}</ul></body></html>`;
}

/** The phone's messages: the last unused code of each number, for this machine only. */
export function registerMessagesPage(app: FastifyInstance, smsCodes: SmsCodes): void {
  app.get(MESSAGES_PATH, (request, reply) => {
    if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) return reply.code(404).send();
    return reply
      .header('Cache-Control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(messagesHtml(smsCodes.all()));
  });
}
