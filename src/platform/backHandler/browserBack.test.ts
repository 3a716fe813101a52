/**
 * @jest-environment jsdom
 */
import type * as BrowserBack from './index';

// The browser's layer itself, not the phone's the test platform would pick.
const { addBackListener }: typeof BrowserBack = jest.requireActual('./index.ts');

/**
 * Filled by the one listener registered below, which takes every press; an empty list means the
 * key or the history event was not treated as one.
 */
const presses: string[] = [];
/**
 * Bubbles like a real key press, so a listener on the field or above it can see the event.
 */
const key = (target: EventTarget, fields: Partial<KeyboardEvent> = {}) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, ...fields }));

// Added once for the whole file: the first listener also attaches the window's handlers and puts
// the app's entry on the history, which the first test relies on.
beforeAll(() => {
  addBackListener(() => {
    presses.push('back');
    return true;
  });
});
// Emptied in place, because the listener holds on to this same array.
beforeEach(() => presses.splice(0));

describe('the browser back button', () => {
  it('keeps an entry of its own on the history, so the first back is a press and the page stays', () => {
    expect(window.history.state).toEqual({ appBackEntry: true });
    // Imitates the state after a browser back, when the app's entry is gone; the handler has to
    // push a new one.
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(presses).toEqual(['back']);
    expect(window.history.state).toEqual({ appBackEntry: true });
  });

  it('is not pressed by a link arriving in the fragment of the address', () => {
    window.location.hash = 'cvmx://PolicyArrangement';
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(presses).toEqual([]);
    // Takes the fragment off the address again, since a history event with a fragment present is
    // not counted as a press.
    window.history.replaceState(window.history.state, '', window.location.pathname);
  });
});

describe('Escape', () => {
  it('is a press of the back button', () => {
    key(document.body);
    expect(presses).toEqual(['back']);
  });

  it.each([
    ['while an input method composes', { isComposing: true }],
    ['held down', { repeat: true }],
  ])('does nothing %s', (_case, fields) => {
    key(document.body, fields);
    expect(presses).toEqual([]);
  });

  // The field stops the key from bubbling, so this passes only because the window listens in the
  // capture phase, before the field is reached.
  it('first lets go of a focused field, even one that stops the key, then presses back', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.addEventListener('keydown', (event) => event.stopPropagation());
    field.focus();
    key(field);
    expect(document.activeElement).not.toBe(field);
    expect(presses).toEqual([]);
    key(document.body);
    expect(presses).toEqual(['back']);
    field.remove();
  });
});
