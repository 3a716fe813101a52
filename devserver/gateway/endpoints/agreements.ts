/*
 * Answers the agreement list and records what an agent signs. The list comes through
 * `services.agreements`, which lays raised versions over `AGREEMENT_LIST` without changing it.
 * Signed ids are checked, turned into text and kept by `services.consents` under the session's
 * user.
 */
import type { SignedAgreements } from '../consents';
import type { GatewayEndpoint } from '../endpoint';
import { refuse, RespCode } from '../envelope';

export type ListedAgreement = {
  agreementTypeEnum: string;
  agreementName: string;
  version: string;
  agreementId: string;
  effectiveDate: string;
};

/** The agreements in force, one version per type. */
export const AGREEMENT_LIST: readonly ListedAgreement[] = [
  {
    agreementTypeEnum: 'SERVICE_AGREEMENT',
    agreementName: '澜舟服务协议',
    version: '1.2.0',
    agreementId: '202503010001',
    effectiveDate: '2025-03-01',
  },
  {
    agreementTypeEnum: 'PRIVACY_POLICY',
    agreementName: '隐私政策',
    version: '1.3.1',
    agreementId: '202506150002',
    effectiveDate: '2025-06-15',
  },
];

/** The agreement list; asked before sign-in, on the consent page. */
export const getAgreement: GatewayEndpoint = {
  name: 'pre_get_agreement',
  path: 'pre/app/index/get_agreement',
  signedOut: true,
  handle: ({ services }) => ({ respData: { agreementList: services.agreements.list() } }),
};

/**
 * One bad id makes the whole result null, so nothing is recorded in part. Numeric ids become text:
 * 202503010001 gives '202503010001'.
 */
function signedAgreements(value: unknown): SignedAgreements | null {
  // Arrays and null also have the type 'object'; an array's indexes would pass for agreement
  // types.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  if (!entries.every(([, id]) => typeof id === 'string' || typeof id === 'number')) return null;
  return Object.fromEntries(entries.map(([type, id]) => [type, String(id)]));
}

/** Records that the signed-in agent consented to these agreement versions (type to agreement id). */
export const signAgreement: GatewayEndpoint = {
  name: 'pre_sign_agreement',
  path: 'pre/app/index/sign_agreement',
  handle: ({ params, session, services }) => {
    const agreements = signedAgreements(params.agreementMaps);
    if (!agreements || !session) return refuse(RespCode.badRequest, '协议签署信息有误');
    // Types missing from this map keep their earlier signature.
    services.consents.sign(session.userId, agreements);
    return { respData: null };
  },
};
