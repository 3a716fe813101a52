import * as read from '@/lib/read';
import { ApiDefinitions, execApi } from '@/services/api';

/** A policy's photos in album order, and the day they were added (empty when not given). */
export type PolicyPhotos = { paths: string[]; firstDate: string };

const readRows = read.recordsOf(read.shape({ imagePath: read.optional.text }));

/** A photo-list answer; what is not a list, or a row without an address, is none. */
export function readPolicyPhotos(data: unknown): PolicyPhotos {
  const answer = read.record(data);
  return {
    paths: readRows(answer.externalPolicyImagePathDTOList).flatMap(({ imagePath }) =>
      imagePath ? [imagePath] : [],
    ),
    firstDate: read.textOrNumber(answer.firstDate),
  };
}

/** The photos of a policy, asked for quietly; none when the request fails. */
export async function fetchPolicyPhotos(policyId: string): Promise<PolicyPhotos> {
  const data = await execApi(ApiDefinitions.pre_policy_manage_policyImageList, {
    params: { policyId },
    showLoading: false,
    showToast: false,
  });
  return readPolicyPhotos(data);
}
