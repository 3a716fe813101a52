/*
 * Runs the claim screen inside the real navigator and store, with the test kit's gateway
 * answering. Each test goes through openClaims, which stores a product detail, sets the same
 * detail as the gateway's answer, navigates, and returns once that answer has landed. The
 * assertions then look at the header, the numbered steps and what a press on the claims pill does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import { eventually, gatewayTest, landedCount } from '@/test/gatewayTestKit';
import { renderNavigator } from '@/test/renderNavigator';

const kit = gatewayTest();
const DETAIL = 'pre_product_queryProductDetail';

// Forgets recorded calls but keeps mock implementations, so each row of the pill test sets its own
// before it presses.
beforeEach(() => jest.clearAllMocks());

const STEPS = [
  { title: '报案', contentRichText: '出险后请在10日内报案。' },
  { title: '准备材料', contentRichText: '准备理赔申请书、身份证件。' },
  { title: '审核赔付', contentRichText: '5个工作日内审核完毕。' },
];

let nextId = 0;

/** The claim steps of a product whose stored detail, and the gateway's answer, hold this insurer. */
async function openClaims(insCompanyInfo: Record<string, unknown>) {
  // Each opening takes an id of its own, T1, T2 and so on, so no test reads the detail an earlier
  // one stored.
  nextId += 1;
  const productId = `T${nextId}`;
  const detail = { productInfo: { insCompanyInfo } };
  act(() => {
    // Stored under the product id before the navigation, so the screen already finds its steps on
    // the first render.
    kit.store.dispatch(Actions.product.setProductDetail({ productDetail: { [productId]: detail } }));
  });
  // The screen asks for the record once it is built: the gateway answers with the same one.
  kit.server.faults.set(DETAIL, { kind: 'answer', respData: detail });
  // Read before navigating: the wait at the end needs a count above this one, so an answer to an
  // earlier opening cannot satisfy it.
  const landed = landedCount(kit.server, DETAIL);
  await renderNavigator();
  await act(async () => router.navigate('ClaimList', { productId }));
  await screen.findByTestId('claim-list');
  await act(() => eventually(() => landedCount(kit.server, DETAIL) > landed));
}

describe('ClaimList', () => {
  it('shows only its header without steps, even with a claims number', async () => {
    // The pill belongs to the section of the steps, so a phone number alone must bring up neither
    // the title bar nor the pill.
    await openClaims({ insCompanyPhoneNumber: '95519', claimsProcessList: [] });
    expect(screen.getByText('理赔流程')).toBeTruthy();
    expect(screen.queryByTestId('section-title-bar')).toBeNull();
    expect(screen.queryByTestId('claim-phone')).toBeNull();
  });

  it('numbers the steps from 1 under the section with the claims pill', async () => {
    await openClaims({ insCompanyPhoneNumber: '95519', claimsProcessList: STEPS });
    expect(screen.getAllByTestId('claim-step')).toHaveLength(3);
    // Indexes start at 0, so the third circle shows 2 + 1 = 3. A string matches the whole text, so
    // the digits inside the step texts do not count.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('准备材料')).toBeTruthy();
    expect(screen.getByText('理赔电话')).toBeTruthy();
  });

  it.each<[string, boolean, Error | null, string | null]>([
    ['opens the dialler when the system can open it', true, null, null],
    ['opens it all the same when the system says it cannot', false, null, null],
    ['shows the error the system reports', false, new Error('没有可用的拨号应用'), '没有可用的拨号应用'],
  ])('the pill %s', async (_case, isOpenable, failure, alerted) => {
    // The first two rows differ only in this answer, and both expect openURL to be called.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(isOpenable);
    // A row with an Error makes openURL reject, and the alert must carry that error's message;
    // null lets it resolve without an alert.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve(true)));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openClaims({ insCompanyPhoneNumber: '95519', claimsProcessList: STEPS });
    await act(async () => fireEvent.press(screen.getByTestId('claim-phone')));
    expect(canOpen).toHaveBeenCalledWith('tel:95519');
    expect(open).toHaveBeenCalledWith('tel:95519');
    if (alerted) expect(alert).toHaveBeenCalledWith('', alerted, [{ text: '确定' }], undefined);
    else expect(alert).not.toHaveBeenCalled();
  });
});
