/*
 * Exercises the back-listener stack on its own, without a platform behind it. The cases fix the
 * order of asking, the answer when nobody takes the press, removal by subscription, and changes to
 * the stack while a press runs. Each test creates its own stack, so no listeners carry over.
 */
import { createBackStack } from './backStack';

describe('createBackStack', () => {
  it('asks the newest listener first and stops at the first that takes the press', () => {
    const stack = createBackStack();
    const asked: string[] = [];
    const listener = (name: string, answer: boolean) => () => {
      asked.push(name);
      return answer;
    };
    stack.addBackListener(listener('oldest', true));
    stack.addBackListener(listener('middle', true));
    stack.addBackListener(listener('newest', false));
    // "newest" declines and "middle" takes the press, so "oldest" is never asked although it would
    // have taken it as well.
    expect(stack.pressBack()).toBe(true);
    expect(asked).toEqual(['newest', 'middle']);
  });

  it('answers false when no listener takes the press, or when there is none', () => {
    const stack = createBackStack();
    expect(stack.pressBack()).toBe(false);
    const subscription = stack.addBackListener(() => false);
    expect(stack.pressBack()).toBe(false);
    subscription.remove();
    expect(stack.pressBack()).toBe(false);
  });

  it('removes exactly one subscription, also when the same function was added twice', () => {
    const stack = createBackStack();
    const listener = jest.fn(() => false);
    const first = stack.addBackListener(listener);
    stack.addBackListener(listener);
    first.remove();
    // A second removal finds its entry gone and must leave the other subscription of the same
    // function in place, hence one call below.
    first.remove();
    stack.pressBack();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The press walks the list as it stood at the start, so the removal takes effect only from the
  // next press.
  it('lets a listener remove itself during the press; the next press goes to the older one', () => {
    const stack = createBackStack();
    const older = jest.fn(() => true);
    stack.addBackListener(older);
    const closing = stack.addBackListener(() => {
      closing.remove();
      return true;
    });
    expect(stack.pressBack()).toBe(true);
    expect(older).not.toHaveBeenCalled();
    expect(stack.pressBack()).toBe(true);
    expect(older).toHaveBeenCalledTimes(1);
  });
});
