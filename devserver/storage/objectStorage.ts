import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Faults } from '../gateway/faults';

/** What `get_upload_url` hands out; the form fields of the upload come from it. */
export type UploadGrant = {
  accessId: string;
  host: string;
  policy: string;
  signature: string;
  dir: string;
  bucket: string;
};

type Policy = { expiration: string; conditions: unknown[] };

const STORAGE_PATH = '/oss';
const UPLOAD_FAULT_NAME = 'oss_upload';
const BUCKET = 'lanfeng-agent-dev';
const GRANT_LIFETIME_MS = 30 * 60 * 1000;
/** How long a signed read address lets its object be read. */
const READ_LIFETIME_S = 60 * 60;
const MAX_FILE_BYTES = 10 * 1024 * 1024;
// Object keys become file paths below the storage folder: plain names only.
const SAFE_KEY = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*(\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)*$/;

/** The pictures the app uploads, known by their first bytes: JPEG and PNG. */
const PICTURE_SIGNATURES = [Buffer.from('ffd8ff', 'hex'), Buffer.from('89504e470d0a1a0a', 'hex')];

const isPicture = (file: Buffer) =>
  PICTURE_SIGNATURES.some((signature) => file.subarray(0, signature.length).equals(signature));

const pictureType = (file: Buffer) =>
  file.subarray(0, PICTURE_SIGNATURES[0].length).equals(PICTURE_SIGNATURES[0]) ? 'image/jpeg' : 'image/png';

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

class UploadRefused extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The post-object form upload of an OSS bucket: grants signed with the account secret, files on disk. */
export class ObjectStorage {
  private readonly accessId = `LTAI${randomBytes(8).toString('hex')}`;
  private readonly accessSecret = randomBytes(24).toString('base64');

  constructor(
    private readonly folder: string,
    private readonly host: () => string,
  ) {}

  grant(userId: string): UploadGrant {
    const day = new Date().toISOString().slice(0, 10).replaceAll('-', '');
    const dir = `upload/${day}/${userId ? `${userId}/` : ''}`;
    const policy: Policy = {
      expiration: new Date(Date.now() + GRANT_LIFETIME_MS).toISOString(),
      conditions: [
        ['starts-with', '$key', dir],
        ['content-length-range', 0, MAX_FILE_BYTES],
      ],
    };
    const encoded = Buffer.from(JSON.stringify(policy)).toString('base64');
    return {
      accessId: this.accessId,
      host: `${this.host()}${STORAGE_PATH}`,
      policy: encoded,
      signature: this.sign(encoded),
      dir,
      bucket: BUCKET,
    };
  }

  /** Where a stored object lives on disk. */
  filePath(key: string): string {
    return path.join(this.folder, ...key.split('/'));
  }

  /** Whether an object of that key was uploaded; a key that no upload could have made is not. */
  isStored(key: string): boolean {
    return SAFE_KEY.test(key) && existsSync(this.filePath(key));
  }

  /** Whether the agent uploaded that object into one of the agent's own folders (`upload/<day>/<userId>/`). */
  isAgentsUpload(key: string, userId: string): boolean {
    const [root, day, owner] = key.split('/');
    return root === 'upload' && /^\d{8}$/.test(day ?? '') && owner === userId && this.isStored(key);
  }

  /** The bucket's name, as grants and the app's requests give it. */
  get bucket(): string {
    return BUCKET;
  }

  /** An address that reads the object for the next hour, signed as the bucket signs one (never the secret). */
  readAddress(key: string): string {
    const expires = Math.floor(Date.now() / 1000) + READ_LIFETIME_S;
    const query = new URLSearchParams({
      OSSAccessKeyId: this.accessId,
      Expires: String(expires),
      Signature: this.sign(this.readText(key, expires)),
    });
    return `${this.host()}${STORAGE_PATH}/${key}?${query.toString()}`;
  }

  async register(app: FastifyInstance, faults: Faults): Promise<void> {
    await app.register(async (scope) => {
      await scope.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 1, fields: 10 } });
      scope.get<{ Params: { '*': string }; Querystring: Record<string, string | undefined> }>(
        `${STORAGE_PATH}/*`,
        (request, reply) => this.serve(request.params['*'], request.query, reply),
      );
      scope.post(STORAGE_PATH, async (request, reply) => {
        const fault = faults.get(UPLOAD_FAULT_NAME);
        if (fault?.kind === 'delay') await faults.hold(fault.ms);
        if (fault?.kind === 'status') return reply.code(fault.status).send();
        try {
          await this.store(request);
          return reply.code(204).send();
        } catch (error) {
          return this.refuse(reply, error);
        }
      });
    });
  }

  private sign(text: string): string {
    return createHmac('sha1', this.accessSecret).update(text).digest('base64');
  }

  /** What a read address signs: the method, the expiry and the object, as the bucket writes them. */
  private readText(key: string, expires: number): string {
    return `GET\n\n\n${expires}\n/${BUCKET}/${key}`;
  }

  /** An object at its signed read address: 403 for a wrong, foreign or expired one, 404 for no object. */
  private async serve(key: string, query: Record<string, string | undefined>, reply: FastifyReply) {
    const { OSSAccessKeyId = '', Expires = '', Signature = '' } = query;
    const expires = Number(Expires);
    const isSigned =
      SAFE_KEY.test(key) &&
      OSSAccessKeyId === this.accessId &&
      /^\d+$/.test(Expires) &&
      sameText(Signature, this.sign(this.readText(key, expires)));
    if (!isSigned)
      return this.refuse(
        reply,
        new UploadRefused(403, 'SignatureDoesNotMatch', 'The signature does not match.'),
      );
    if (expires * 1000 < Date.now())
      return this.refuse(reply, new UploadRefused(403, 'AccessDenied', 'Request has expired.'));
    if (!this.isStored(key))
      return this.refuse(reply, new UploadRefused(404, 'NoSuchKey', 'The specified key does not exist.'));
    const file = await readFile(this.filePath(key));
    return reply.type(pictureType(file)).header('Cache-Control', 'private, max-age=3600').send(file);
  }

  private async store(request: FastifyRequest): Promise<void> {
    const fields: Record<string, string> = {};
    let file: Buffer | null = null;
    for await (const part of request.parts()) {
      if (file) throw new UploadRefused(400, 'InvalidArgument', 'The file must be the last form field.');
      if (part.type === 'file') file = await part.toBuffer();
      else fields[part.fieldname] = String(part.value);
    }
    const { key, OSSAccessKeyId, policy, Signature } = fields;
    if (!file || !key || !OSSAccessKeyId || !policy || !Signature)
      throw new UploadRefused(
        400,
        'InvalidArgument',
        'key, OSSAccessKeyId, policy, Signature and file are required.',
      );
    if (OSSAccessKeyId !== this.accessId)
      throw new UploadRefused(403, 'InvalidAccessKeyId', 'The access key id does not exist.');
    if (!sameText(Signature, this.sign(policy)))
      throw new UploadRefused(403, 'SignatureDoesNotMatch', 'The policy signature does not match.');
    this.checkPolicy(JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as Policy, key, file.length);
    // The bucket holds the app's pictures only, whatever the form says of the file's type.
    if (!isPicture(file))
      throw new UploadRefused(400, 'InvalidArgument', 'Only JPEG and PNG pictures are stored.');
    const target = this.filePath(key);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, file);
  }

  private checkPolicy(policy: Policy, key: string, size: number): void {
    if (!(Date.parse(policy.expiration) > Date.now()))
      throw new UploadRefused(403, 'AccessDenied', 'The policy has expired.');
    if (!SAFE_KEY.test(key))
      throw new UploadRefused(400, 'InvalidObjectName', 'The object key is not allowed.');
    for (const condition of policy.conditions) {
      if (!Array.isArray(condition)) continue;
      const [rule, a, b] = condition as unknown[];
      if (rule === 'starts-with' && a === '$key' && !key.startsWith(String(b)))
        throw new UploadRefused(403, 'AccessDenied', 'The object key is outside the granted folder.');
      if (rule === 'content-length-range' && (size < Number(a) || size > Number(b)))
        throw new UploadRefused(400, 'EntityTooLarge', 'The file size is outside the granted range.');
    }
  }

  private refuse(reply: FastifyReply, error: unknown) {
    const refused =
      error instanceof UploadRefused
        ? error
        : new UploadRefused(400, 'InvalidArgument', 'The form is malformed.');
    return reply
      .code(refused.status)
      .type('application/xml')
      .send(
        `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${refused.code}</Code><Message>${refused.message}</Message></Error>`,
      );
  }
}
