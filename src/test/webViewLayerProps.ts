import { createElement, Fragment } from 'react';

import type { WebViewLayerProps } from '@/platform/webView/types';

/** A web view layer's props for a test of the layer itself: the page, and callbacks that record. */
export function webViewLayerProps(uri: string) {
  return {
    uri,
    userAgent: 'agent',
    bounces: false,
    renderLoading: () => createElement(Fragment),
    injectedJavaScript: '',
    onPageText: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    shouldStartLoad: () => true,
    testID: 'web-view',
  } satisfies WebViewLayerProps;
}
