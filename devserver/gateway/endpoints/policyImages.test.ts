/*
 * Checks the photos and the unfinished arrangements of the seeded policy book. `ask` calls the
 * photo-list handler directly with a hand-made session, and `photosOf` picks the address list out
 * of its answer. The later tests read the book through `policyById`, or call the detail handler
 * for the one policy without a step.
 */
import type { EndpointRequest, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { policyDetail } from './policies';
import { policyById, UNPHASED_POLICY_ID } from './policyBook';
import { policyImageList } from './policyImages';

const ORIGIN = 'http://127.0.0.1:4321';
/**
 * Only `ownOrigin` is filled in and the cast hides the rest, so a seeded policy that took the
 * branch for recognised uploads would throw at `services.storage`.
 */
const services = { ownOrigin: () => ORIGIN } as GatewayServices;

function ask(policyId: string) {
  const request: EndpointRequest = {
    params: { policyId },
    session: { token: 't', userId: '20231108001', lastSeen: 0 },
    services,
  };
  return policyImageList.handle(request) as Answer;
}

const photosOf = (policyId: string) =>
  (ask(policyId).respData as { externalPolicyImagePathDTOList: { imagePath: string }[] })
    .externalPolicyImagePathDTOList;

describe('the photos of a policy', () => {
  // 880005 and 880011 have no entry in `PHOTOS_OF` and fall back to the three arranged photos.
  // 880059 has an entry that is an empty list, which must stay empty instead of falling back.
  it.each([
    ['880005', ['policy-cover', 'policy-terms', 'policy-receipt']],
    ['880011', ['policy-cover', 'policy-terms', 'policy-receipt']],
    ['880050', ['policy-cover']],
    ['880059', []],
  ])('of %s are %p, on the server’s own origin', (policyId, names) => {
    expect(photosOf(policyId)).toEqual(
      names.map((name) => ({ imagePath: `${ORIGIN}/policy-photos/${name}.svg` })),
    );
  });

  it('are dated, and refused for a policy the book does not hold', () => {
    expect((ask('880005').respData as { firstDate: string }).firstDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(ask('990001')).toMatchObject({ respCode: '900001' });
  });
});

describe('the unfinished arrangements of the book', () => {
  it.each([
    ['880005', '1'],
    ['880050', '1'],
    ['880014', '2'],
    ['880059', '2'],
    ['880023', '3'],
    ['880032', '4'],
    ['880041', '5'],
  ])('%s stands at step %s', (policyId, inputPhase) => {
    expect(policyById(policyId)).toMatchObject({ inputPhase, storageStatus: '0' });
  });

  it('holds one whose recognition named no step, and its detail names none', () => {
    expect(policyById(UNPHASED_POLICY_ID)).toMatchObject({ storageStatus: '0', inputPhase: undefined });
    const request: EndpointRequest = {
      params: { policyId: UNPHASED_POLICY_ID },
      session: { token: 't', userId: '20231108001', lastSeen: 0 },
      services,
    };
    // The round trip through JSON drops keys whose value is undefined, as sending the answer
    // would; on the raw object such a key would still count as a property.
    const { base } = JSON.parse(JSON.stringify(policyDetail.handle(request))).respData;
    expect(base).not.toHaveProperty('inputPhase');
  });

  it.each([
    ['880001', 1],
    ['880011', 0],
  ])('confirmed %s has %i riders', (policyId, riders) => {
    expect(policyById(policyId)).toMatchObject({ storageStatus: '99' });
    expect(policyById(policyId)?.additions).toHaveLength(riders);
  });
});
