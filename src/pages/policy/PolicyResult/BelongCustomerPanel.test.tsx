/*
 * Draws the panel on its own, with two fixed customers, to check its slide and how it marks a
 * choice. The slide is checked by the settings passed to the animation, not by watching it move.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { EasingCurves } from '@/theme/easing';

import { BelongCustomerPanel } from './BelongCustomerPanel';

const CUSTOMERS = [
  { customerId: 'C1', name: '冯晓峰', age: 47, gender: '0', policySize: 3 },
  { customerId: 'C2', name: '蒋慧', age: 45, gender: '1', policySize: 1 },
];

function drawPanel(isShown: boolean, belongCustomerId = '') {
  return (
    <BelongCustomerPanel
      isShown={isShown}
      belongCustomerList={CUSTOMERS}
      belongCustomerId={belongCustomerId}
      onChoose={jest.fn()}
      onBack={jest.fn()}
      onFinish={jest.fn()}
    />
  );
}

describe('BelongCustomerPanel', () => {
  // Each flip of the prop is rendered in its own act, so that the effect runs once for showing and
  // once for hiding.
  it('slides in from 750 in 300 ms and out in 600 ms, on the ease-out cubic curve', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(drawPanel(false));
    await act(async () => view.rerender(drawPanel(true)));
    await act(async () => view.rerender(drawPanel(false)));
    // The first call is the one made at mount, from hidden to hidden; it is skipped so that only
    // the two flips are compared.
    expect(timing.mock.calls.slice(1).map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 300, easing: EasingCurves.easeOutCubic }),
      expect.objectContaining({ toValue: 0, duration: 600, easing: EasingCurves.easeOutCubic }),
    ]);
    // The style may be an array or a single object; flattening gives the first entry either way.
    const [{ transform }] = [screen.getByTestId('policy-result-belong').props.style].flat();
    expect(transform[0].translateX).toBe(750);
  });

  it('draws each customer with the age and gender tags, the chosen one marked', () => {
    render(drawPanel(true, 'C2'));
    // The age belongs to the first customer and the gender tag to the second, so both rows must
    // have been drawn.
    expect(screen.getByText('47岁')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.getByTestId('policy-result-belong-C2').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('policy-result-belong-C1').props.accessibilityState?.checked).toBe(false);
  });
});
