import type { GatewayEndpoint } from '../endpoint';
import { refuse } from '../envelope';
import { POLICY_PHOTO_PATH } from '../policyPhotos';
import { policyOf, recognisedImagesOf } from './arrangedPolicies';
import { POLICIES } from './policyBook';
import { chinaDate, NOT_FOUND, textParam } from './seedKit';

/** The photos the agent took of a paper policy: the cover, the terms and the receipt. */
const ARRANGED_PHOTOS = ['policy-cover.svg', 'policy-terms.svg', 'policy-receipt.svg'];

/**
 * Policies photographed otherwise: a cover alone, ones whose photos are gone, and a family plan with its
 * seal and beneficiary page.
 */
const PHOTOS_OF: Record<string, string[]> = {
  '880050': ['policy-cover.svg'],
  '880059': [],
  '889201': [...ARRANGED_PHOTOS, 'policy-seal.svg', 'policy-beneficiary.svg'],
  '889202': [],
};

/**
 * The photos of one of the agent's policies, and the day they were added (newer policies later): a
 * recognised policy's uploads at their signed read addresses, a seeded one's on this server's own origin.
 */
export const policyImageList: GatewayEndpoint = {
  name: 'pre_policy_manage_policyImageList',
  path: 'pre/policy/manage/policyImageList',
  handle: ({ params, session, services }) => {
    const userId = session?.userId ?? '';
    const policy = policyOf(services, userId, textParam(params.policyId));
    if (!policy) return refuse(NOT_FOUND, '保单不存在或已删除');
    const uploads = recognisedImagesOf(services, userId, policy.id);
    if (uploads) {
      return {
        respData: {
          externalPolicyImagePathDTOList: uploads.map((key) => ({
            imagePath: services.storage.readAddress(key),
          })),
          firstDate: chinaDate(),
        },
      };
    }
    const photos = Object.hasOwn(PHOTOS_OF, policy.id) ? PHOTOS_OF[policy.id] : ARRANGED_PHOTOS;
    return {
      respData: {
        externalPolicyImagePathDTOList: photos.map((name) => ({
          imagePath: `${services.ownOrigin()}${POLICY_PHOTO_PATH}/${name}`,
        })),
        firstDate: chinaDate(POLICIES.indexOf(policy)),
      },
    };
  },
};
