import * as read from '@/lib/read';
import { ApiDefinitions, execApi } from '@/services/api';

const readRows = read.recordsOf(read.shape({ imagePath: read.optional.text }));

/** The addresses of a photo-list answer; what is not a list, or a row without an address, is none. */
export function readPhotoPaths(data: unknown): string[] {
  return readRows(read.record(data).externalPolicyImagePathDTOList).flatMap(({ imagePath }) =>
    imagePath ? [imagePath] : [],
  );
}

/** The photos of a policy; none when the request fails, which shows nothing. */
export async function fetchPolicyPhotos(policyId: string): Promise<string[]> {
  const data = await execApi(ApiDefinitions.pre_policy_manage_policyImageList, {
    params: { policyId },
    showLoading: false,
    showToast: false,
  });
  return readPhotoPaths(data);
}
