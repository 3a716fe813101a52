import { act, fireEvent, screen } from '@testing-library/react-native';

// What the policy wizard shows, for its tests: the stand-in steps and the result, by their test ids.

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
