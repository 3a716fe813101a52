/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { webViewLayerProps } from '@/test/webViewLayerProps';

import type * as BrowserLayer from './index';

type Root = { render(node: ReactNode): void; unmount(): void };
// react-dom ships no types of its own here; the two calls the test makes.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

// The browser's layer, run in a DOM: the phone's projects would resolve "./index" to the phone's file.
const { WebViewLayer } = jest.requireActual<typeof BrowserLayer>('./index.tsx');

const PAGE = 'http://127.0.0.1:8082/web/plans?token=a%2Bb&managecom=ZEL#top';

let root: Root;
let container: HTMLDivElement;
let onPageText: jest.Mock;

beforeAll(() => {
  // React's test act() in a DOM outside Testing Library.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  const props = webViewLayerProps(PAGE);
  onPageText = props.onPageText;
  act(() => {
    root.render(<WebViewLayer {...props} />);
  });
});

afterEach(() => {
  act(() => {
    root.unmount();
  });
  container.remove();
});

const frame = () => container.querySelector('iframe') as HTMLIFrameElement;

/** A text arriving at the app's window, as the browser delivers a frame's post. */
function arrive(data: unknown, source: Window | null, origin = 'http://127.0.0.1:8082') {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

describe("the browser's web view", () => {
  it("takes a text from its own frame's window, with the origin the browser gives", () => {
    arrive('{"action":"nowShare"}', frame().contentWindow);
    expect(onPageText.mock.calls).toEqual([
      [{ data: '{"action":"nowShare"}', senderAddress: 'http://127.0.0.1:8082' }],
    ]);
  });

  it('drops texts from any other window, even of the same origin: another frame, the app, or none', () => {
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    arrive('{"action":"nowShare"}', other.contentWindow);
    arrive('{"action":"nowShare"}', window);
    arrive('{"action":"nowShare"}', null);
    expect(onPageText).not.toHaveBeenCalled();
    other.remove();
  });

  it('names the page in its title without the query, where the session key rides', () => {
    expect(frame().title).toBe('http://127.0.0.1:8082/web/plans');
    expect(frame().src).toBe(PAGE);
  });
});
