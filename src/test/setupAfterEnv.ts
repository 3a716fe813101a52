import { act } from 'react';

import { loadLinkReaders } from '@/navigation/linkReaders';
import { loadRsaForge } from '@/services/encryption';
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

// The app loads the field encryption and the link query reader once the screen a launch lands on is
// drawn, before an agent can do anything: every test starts where the agent does, with them loaded.
beforeAll(() => Promise.all([loadRsaForge(), loadLinkReaders()]));
