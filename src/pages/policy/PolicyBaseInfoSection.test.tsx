/*
 * Renders the section by itself, with the real store and an overlay host, against the local
 * gateway. A record has to be in the store before the section is drawn, either put there directly
 * with `store` or requested with `fetched`; `drawSection` then waits for the album. The status
 * tests compare three things that can differ while a change is under way: the label, the stored
 * code and the tile marked in the sheet. A fault is set before the request it is meant to hit, and
 * the others run as usual.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ImageViewer } from '@/components/imageViewer/ImageViewer';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import { BottomSheet } from '@/components/popup/BottomSheet';
import * as read from '@/lib/read';
import { ApiDefinitions, callApiBase } from '@/services/api';
import { Actions } from '@/store/actions';
import type { PolicyAnswer } from '@/store/policy/types';
import {
  answered,
  earlierRequestsAnswered,
  eventually,
  gatewayTest,
  plainAt,
  shownToasts,
} from '@/test/gatewayTestKit';

import { PolicyBaseInfoSection } from './PolicyBaseInfoSection';

// The local gateway's family plan 889201 ("有效", five photos), 889202 (no photos) and 889203 (no status,
// insurer or number).

const kit = gatewayTest();
const DETAIL = 'pre_policy_manage_detail';
const EDIT_BASE = 'pre_policy_manage_edit_base';
const ALBUM = 'pre_policy_manage_policyImageList';

// Both are opened through static calls, not by state of the rendered section, so one left open is
// cleared by hand before the next test.
afterEach(() => {
  act(() => {
    BottomSheet.clear();
    ImageViewer.clear();
  });
});

/**
 * Puts a record straight into the store without any request, which allows combinations of fields
 * that no gateway policy has.
 */
async function store(answer: PolicyAnswer) {
  await act(async () => kit.store.dispatch(Actions.policy.setOcrData(answer)));
}

/**
 * Requests the detail and waits until the store holds a record under this id, so the section has
 * data from its first drawing.
 */
async function fetched(policyId: string) {
  await answered(kit, DETAIL, Actions.policy.fetchPolicyDetail({ policyId }), () =>
    kit.store.getState().policy.hasIn(['ocrData', policyId]),
  );
}

/** The section as the detail draws it, once its album's answer is in. */
async function drawSection(policyId: string) {
  const _onLayout = jest.fn();
  render(
    <Provider store={kit.store}>
      <OverlayHost>
        <PolicyBaseInfoSection policyId={policyId} _onLayout={_onLayout} register={jest.fn()} />
      </OverlayHost>
    </Provider>,
  );
  // The album is requested once the section is drawn; without this wait its count and day would be
  // checked too early.
  await act(() => earlierRequestsAnswered());
  return { _onLayout };
}

const status = () => screen.queryByTestId('policy-base-info-status');
const label = () => status()?.props.children;
/**
 * Reads the code in the store, not the text on screen, so a test can tell a status that is merely
 * shown from one that is saved.
 */
const storedStatus = (policyId: string) =>
  plainAt<string>(kit.store, 'policy', 'ocrData', policyId, 'base', 'policyStatus');

/**
 * Needs a policy with a status: without one there is no label, and the press on null fails.
 */
async function openStatusSheet() {
  await act(async () => fireEvent.press(status()!));
  return screen.getByTestId('policy-status-selector');
}
/**
 * Returns a list rather than a single id, so a sheet with no tile marked, or with two, fails the
 * comparison too.
 */
const markedTile = (sheet: ReturnType<typeof screen.getByTestId>) =>
  within(sheet)
    .getAllByRole('button')
    .filter((tile) => tile.props.accessibilityState?.selected === true)
    .map((tile) => tile.props.testID);
async function chooseStatus(code: string) {
  const sheet = await openStatusSheet();
  await act(async () => fireEvent.press(within(sheet).getByTestId(`policy-status-${code}`)));
}

describe('the basic data', () => {
  // Records of their own, which the gateway does not hold.
  it.each([
    [
      'insurer and number',
      '770001',
      { insCompanyName: '鸿运人寿', policyNo: 'HY001' },
      ['鸿运人寿', '保单编号：HY001'],
    ],
    ['the insurer alone', '770002', { insCompanyName: '鸿运人寿', policyNo: '' }, ['鸿运人寿']],
    ['the number alone', '770003', { policyNo: 'HY001' }, ['保单编号：HY001']],
    ['neither', '770004', { insCompanyName: '', policyNo: '' }, null],
  ])('shows the row of %s only as far as it is there', async (_case, id, base, row) => {
    // The case's own fields are spread last, over the common ones. The third case leaves
    // `insCompanyName` out altogether, while the others use an empty string for what is missing.
    await store({
      id,
      base: { policyName: '家庭保障', effectiveDate: '2025-03-01', policyStatus: '02', ...base },
    });
    await drawSection(id);
    const shown = screen.queryByTestId('policy-base-info-insurer');
    // Gives null when the row is not drawn at all, which is distinct from the empty list of a row
    // without texts. The last case expects null.
    expect(
      shown
        ? within(shown)
            .queryAllByText(/./)
            .map((text) => text.props.children)
        : null,
    ).toEqual(row);
    expect(screen.getByText('家庭保障')).toBeTruthy();
    // The date goes in as 2025-03-01 and shows as 2025年03月01日. The section itself only appends
    // 开始生效, so the form of the date comes from the data it reads.
    expect(screen.getByText('2025年03月01日开始生效')).toBeTruthy();
    expect(label()).toBe('失效');
  });

  it('offers nothing to tap for a policy without a status', async () => {
    await fetched('889203');
    await drawSection('889203');
    expect(status()).toBeNull();
    expect(screen.queryByTestId('policy-base-info-insurer')).toBeNull();
  });

  it('reports the block under its key', async () => {
    await fetched('889201');
    const { _onLayout } = await drawSection('889201');
    const layout = { nativeEvent: { layout: { x: 0, y: 88, width: 375, height: 120 } } };
    // The event must reach the callback unchanged, with `info` as the second argument, the key of
    // this block.
    fireEvent(screen.getByTestId('policy-base-info-block'), 'layout', layout);
    expect(_onLayout).toHaveBeenCalledWith(layout, 'info');
  });
});

describe('the album', () => {
  it('counts five photos of one day, shows them from the first, and opens the viewer on the tapped one', async () => {
    await fetched('889201');
    await drawSection('889201');
    expect(screen.getByTestId('policy-album-count')).toHaveTextContent('保单相册(5)');
    // The expected day is taken from the gateway's own answer, so the check does not depend on a
    // fixed date.
    const { respData } = await act(() =>
      callApiBase(ApiDefinitions.pre_policy_manage_policyImageList, { params: { policyId: '889201' } }),
    );
    expect(screen.getByText(`添加于${read.text(read.record(respData).firstDate)}`)).toBeTruthy();
    const viewer = jest.spyOn(ImageViewer, 'show');
    await act(async () => fireEvent.press(screen.getByTestId('policy-album-photo-2')));
    const [[inputs]] = viewer.mock.calls;
    // The index counts from 0: tapping photo 2 opens the third picture, policy-receipt.svg.
    expect(inputs?.index).toBe(2);
    // The greedy pattern cuts everything up to the last slash, so only file names and their order
    // are compared.
    expect(inputs?.imageUrls.map((url) => url.replace(/.*\//, ''))).toEqual([
      'policy-cover.svg',
      'policy-terms.svg',
      'policy-receipt.svg',
      'policy-seal.svg',
      'policy-beneficiary.svg',
    ]);
  });

  it.each([
    ['an empty album', '889202', undefined],
    ['a failed answer', '889201', { kind: 'status', status: 500 } as const],
  ])('counts 0 without a day for %s, quietly', async (_case, policyId, fault) => {
    // Affects the album request alone; the detail fetched next is answered normally, and the fault
    // meets the request made on drawing.
    if (fault) kit.server.faults.set(ALBUM, fault);
    await fetched(policyId);
    // Watched from before the section is drawn, so a toast raised by the failed album would be
    // seen.
    const toasts = jest.spyOn(Toast, 'show');
    await drawSection(policyId);
    expect(screen.getByTestId('policy-album-count')).toHaveTextContent('保单相册(0)');
    expect(screen.queryByText(/添加于/)).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the status change', () => {
  it('marks the stored status, shows the chosen one at once, and follows the record fetched after', async () => {
    await fetched('880001');
    const before = storedStatus('880001');
    // Picks a code that differs from the stored one, whatever that is: 02 gives 03 and the label
    // 退保, anything else gives 02 and 失效.
    const chosen = before === '02' ? '03' : '02';
    await drawSection('880001');
    const sheet = await openStatusSheet();
    expect(markedTile(sheet)).toEqual([`policy-status-${before}`]);
    const toasts = jest.spyOn(Toast, 'show');
    await act(async () => fireEvent.press(within(sheet).getByTestId(`policy-status-${chosen}`)));
    expect(screen.queryByTestId('policy-status-selector')).toBeNull();
    // Right after the tap the store still holds the old code while the label already shows the new
    // one: the label runs ahead of the record.
    expect(storedStatus('880001')).toBe(before);
    expect(label()).toBe(chosen === '02' ? '失效' : '退保');
    // The stored code changes only when the edit has been accepted and the record has come back;
    // the label must then read the same from the store.
    await eventually(() => storedStatus('880001') === chosen);
    expect(shownToasts(toasts)).toEqual(['保单状态已修改']);
    expect(label()).toBe(chosen === '02' ? '失效' : '退保');
  });

  it('shows the gateway’s refusal and puts the stored status back on the label', async () => {
    await fetched('889201');
    await drawSection('889201');
    kit.server.faults.set(EDIT_BASE, { kind: 'answer', respCode: '900002', respMsg: '保单状态暂不可修改' });
    const toasts = jest.spyOn(Toast, 'show');
    // The journal's length before the choice, so that the slice below holds only requests made
    // from here on.
    const landed = kit.server.gateway.journal.length;
    await chooseStatus('04');
    await eventually(() => shownToasts(toasts).length > 0);
    expect(shownToasts(toasts)).toEqual(['保单状态暂不可修改']);
    // Code 04 would read 期满; the label is back at the stored 有效 although that choice was made
    // last.
    expect(label()).toBe('有效');
    // Lets requests still on their way land first, or a late fetch of the detail would escape the
    // check below.
    await act(() => earlierRequestsAnswered());
    // Nothing is fetched again after a refusal.
    expect(kit.server.gateway.journal.slice(landed).some(({ name }) => name === DETAIL)).toBe(false);
  });

  it('marks the stored status in the sheet while a chosen one waits for its answer', async () => {
    await fetched('889201');
    await drawSection('889201');
    // Holds the edit's answer back for 400 ms, long enough to open the sheet a second time while
    // the change is pending.
    kit.server.faults.set(EDIT_BASE, { kind: 'delay', ms: 400 });
    await chooseStatus('03');
    expect(label()).toBe('退保');
    const sheet = await openStatusSheet();
    // The label already says 退保, code 03, yet the mark stays on 01, the code still in the store.
    expect(markedTile(sheet)).toEqual(['policy-status-01']);
    await eventually(() => storedStatus('889201') === '03');
  });

  it('sends the base data stored last, as after an edit in the wizard, and follows a status changed there', async () => {
    await fetched('880011');
    // The wizard saved new base data and had the record fetched again.
    const edited = {
      insCompanyCode: 'AHRS',
      policyNo: 'AH2024022900001',
      effectiveDate: '2024-02-29',
      policyStatus: '01',
    };
    // Edits the record at the gateway directly, past the store, which goes on holding the older
    // data until the next fetch.
    await callApiBase(ApiDefinitions.pre_policy_manage_edit_base, {
      params: { policyId: '880011', base: edited },
    });
    await fetched('880011');
    await drawSection('880011');
    await chooseStatus('02');
    await eventually(() => storedStatus('880011') === '02');
    // Choosing a status must carry the other fields along unharmed. The code, number and date are
    // those of the edit, with 2024-02-29 now written 2024年02月29日, while the insurer's name was not
    // among the edited fields.
    expect(plainAt(kit.store, 'policy', 'ocrData', '880011', 'base')).toMatchObject({
      insCompanyCode: 'AHRS',
      insCompanyName: '安恒人寿',
      policyNo: 'AH2024022900001',
      effectiveDate: '2024年02月29日',
    });
    expect(label()).toBe('失效');
    // Later the wizard sets another status: back on the page, the label shows it.
    await act(() =>
      callApiBase(ApiDefinitions.pre_policy_manage_edit_base, {
        params: { policyId: '880011', base: { ...edited, policyStatus: '04' } },
      }),
    );
    // The section stays mounted through this fetch. The choice of 02 made earlier must not cover
    // the newly stored 04.
    await fetched('880011');
    expect(label()).toBe('期满');
  });
});
