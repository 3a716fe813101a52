/*
 * Checks an agent's report in order, from the shape of its fields to its limits and then its
 * pictures, and keeps it only when all checks pass. The first failed check answers with its own
 * message under one shared code, and nothing is stored.
 */
import type { GatewayEndpoint } from '../endpoint';
import { refuse, RespCode } from '../envelope';
import { textListParam } from './seedKit';

const MAX_CONTENT_LENGTH = 300;
const MAX_PICTURES = 3;

/** Takes an agent's feedback: a text and the keys of pictures the agent uploaded, with a device line. */
export const feedBack: GatewayEndpoint = {
  name: 'pre_feed_back',
  path: 'pre/opinion_feedBack',
  handle: ({ params, session, services }) => {
    const userId = session?.userId ?? '';
    const { content, deviceInfo, imgList } = params;
    const keys = textListParam(imgList);
    // A shorter key list means some entries were not accepted as texts, so [7] is refused instead
    // of being dropped silently.
    if (
      typeof content !== 'string' ||
      typeof deviceInfo !== 'string' ||
      !Array.isArray(imgList) ||
      keys.length !== imgList.length
    )
      return refuse(RespCode.badRequest, '请求参数格式有误');
    if (content === '' && keys.length === 0) return refuse(RespCode.badRequest, '请填写反馈内容或上传图片');
    if (content.length > MAX_CONTENT_LENGTH) return refuse(RespCode.badRequest, '反馈内容不能超过300字');
    if (keys.length > MAX_PICTURES) return refuse(RespCode.badRequest, '最多上传3张图片');
    // An empty list passes, which lets a report of text alone through.
    if (!keys.every((key) => services.storage.isAgentsUpload(key, userId)))
      return refuse(RespCode.badRequest, '图片未上传成功，请重新上传');
    services.feedbacks.add({ userId, content, imgList: keys, deviceInfo });
    return { respData: true };
  },
};
