import { act, fireEvent, screen } from '@testing-library/react-native';

import { earlierRequestsAnswered } from './gatewayTestKit';

// What the policy wizard shows, for its tests: the steps and the result, by their test ids.

const STEP_IDS = [
  'policy-base-step',
  'policy-holder-step',
  'risk-list-step',
  'clause-rights-step',
  'policy-result',
];

/** The steps drawn now, by test id. */
export const drawnSteps = () => STEP_IDS.filter((testID) => screen.queryByTestId(testID) !== null);

/** Presses the element of that test id and lets what it starts settle. */
export const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Every request the app sent so far is answered and its answer has been drawn. */
export async function settled() {
  await act(() => earlierRequestsAnswered());
  await act(async () => undefined);
}
