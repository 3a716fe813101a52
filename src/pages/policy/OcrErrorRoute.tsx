import { OcrError } from './OcrError';

/**
 * The failure screen opened as a route, as only a link does: no gateway message to show, and its
 * button goes back. The upload screen draws `OcrError` itself, so the route has a script of its own.
 */
export function OcrErrorRoute() {
  return <OcrError />;
}
