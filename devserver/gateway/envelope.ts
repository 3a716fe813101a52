export type PageInfo = { curPage: number; pageSize: number; totalPage: number; totalRow: number };

/** What an endpoint answers; the gateway fills in the rest of the envelope. */
export type Answer = { respCode?: string; respMsg?: string; respData?: unknown; pageInfo?: PageInfo | null };

export type Envelope = Required<Omit<Answer, 'pageInfo'>> &
  Pick<Answer, 'pageInfo'> & {
    /** Milliseconds; a test may make it a date text. */
    respDate: number | string;
  };

export const RespCode = {
  success: '000000',
  sessionExpired: '800603',
  badRequest: '800100',
  badSignature: '800101',
  unknownApp: '800102',
} as const;

export function refuse(respCode: string, respMsg: string): Answer {
  return { respCode, respMsg, respData: null };
}

/** Every answer carries the gateway's clock, in milliseconds. */
export function envelope(answer: Answer): Envelope {
  const { respCode = RespCode.success, respMsg = '成功', respData = null, ...rest } = answer;
  return { respCode, respMsg, respData, ...rest, respDate: Date.now() };
}
