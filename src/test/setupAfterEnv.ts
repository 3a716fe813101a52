import { cleanupAsync } from '@testing-library/react-native/pure';

import { loadLinkReaders } from '@/navigation/linkReaders';
import { loadRsaForge } from '@/services/encryption';
import { installConsoleGuard } from '@/test/consoleGuard';

// What a test drew is taken down as the test ends, inside act(): a list's next batch or an animation's
// end still waiting on a timer goes with it. Testing Library's own clean-up, which comes later, first
// yields to the timers outside act(), where they would draw.
afterEach(cleanupAsync);

// Checked after the clean-up, so that a line the test's screen writes as it goes counts for that test.
installConsoleGuard();

// The app loads the field encryption and the link query reader once the screen a launch lands on is
// drawn, before an agent can do anything: every test starts where the agent does, with them loaded.
beforeAll(() => Promise.all([loadRsaForge(), loadLinkReaders()]));
