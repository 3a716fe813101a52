import { getRandomBytes } from 'expo-crypto';

import * as read from '@/lib/read';

// On Android react-native-webview puts its bridge object into every frame, so that a frame inside one of
// our pages could post as the page. After each load the phone injects into the main frame alone a
// wrapper that seals the page's texts with a token of that load; texts without it are dropped.

/** A new token for the page that has just loaded: 128 random bits in hex. */
export const newLoadToken = (): string =>
  Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The script that gives the main frame's `ReactNativeWebView.postMessage` the token. Injected again into
 * the same page, it seals with the new token through the same bridge, never twice.
 */
export function sealingScript(token: string): string {
  return `(function () {
  var current = window.ReactNativeWebView;
  if (!current) return;
  var post = current.unsealedPost || function (text) { current.postMessage(text); };
  var sealed = {
    postMessage: function (text) { post(JSON.stringify({ loadToken: ${JSON.stringify(token)}, text: String(text) })); },
  };
  Object.defineProperty(sealed, 'unsealedPost', { value: post });
  window.ReactNativeWebView = sealed;
})();true;`;
}

const readSealed = read.shape({ loadToken: read.text, text: (value) => read.text(value, null) });

/** The page's text of a sealed message, if it carries the token; null for anything else. */
export function unsealedText(data: string, token: string | null): string | null {
  if (token === null) return null;
  try {
    const sealed = readSealed(JSON.parse(data));
    return sealed.loadToken === token ? sealed.text : null;
  } catch {
    // Text that is no JSON was not sealed here: dropped, as every unsealed text is.
    return null;
  }
}
