import { act } from 'react';

import { installConsoleGuard } from '@/test/consoleGuard';

installConsoleGuard();

// A frame of a script-driven animation is a step of its own, as on the phone: what it changes is drawn
// inside act(), like any other step of a test. While Testing Library waits (`waitFor`), it turns act()
// off itself, and the frame runs as it is.
const nextFrame = globalThis.requestAnimationFrame;
const isActOn = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
globalThis.requestAnimationFrame = (callback) =>
  nextFrame((time) => (isActOn() ? act(() => callback(time)) : callback(time)));
