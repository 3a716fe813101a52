import { readFile } from 'node:fs/promises';

import type { GatewayEndpoint } from '../endpoint';
import { refuse, RespCode } from '../envelope';
import { addRecognised } from './arrangedPolicies';
import { policyRecord } from './policies';
import { recognise } from '../recognition/recognise';

const MAX_PICTURES = 3;

/** The object key of one entry of `images`, when it names a policy picture of the bucket. */
function keyOf(image: unknown, bucket: string): string | null {
  if (typeof image !== 'object' || image === null) return null;
  const { bucket: given, imagePath, imageType } = image as Record<string, unknown>;
  return given === bucket && imageType === 'policy' && typeof imagePath === 'string' ? imagePath : null;
}

/**
 * Recognises one policy from the agent's uploaded pictures and keeps it as a new, unfinished
 * arrangement, first in the agent's list; answers its record as the detail does.
 */
export const policyOcr: GatewayEndpoint = {
  name: 'pre_policy_manage_ocr',
  path: 'pre/policy/manage/ocr',
  handle: async ({ params, session, services }) => {
    const userId = session?.userId ?? '';
    const { images } = params;
    if (!Array.isArray(images) || images.length === 0 || images.length > MAX_PICTURES)
      return refuse(RespCode.badRequest, '请求参数格式有误');
    const keys = images.map((image) => keyOf(image, services.storage.bucket));
    const ownKeys = keys.filter((key): key is string => key !== null);
    if (
      ownKeys.length !== keys.length ||
      !ownKeys.every((key) => services.storage.isAgentsUpload(key, userId))
    )
      return refuse('900002', '图片不存在，请重新上传');
    const pictures = await Promise.all(ownKeys.map((key) => readFile(services.storage.filePath(key))));
    const recognition = recognise(pictures);
    if (recognition.kind === 'nothing') return refuse('900101', '未识别到保单信息，请上传保单的投保信息页');
    if (recognition.kind === 'mixed') return refuse('900102', '上传的图片不属于同一份保单，请重新上传');
    const policy = addRecognised(services, userId, recognition.sample.policy, ownKeys);
    return { respData: policyRecord(policy, services) };
  },
};
