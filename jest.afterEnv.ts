import { loadLinkReaders } from '@/navigation/linkReaders';
import { loadRsaForge } from '@/services/encryption';

// The app loads the field encryption and the link query reader once the screen a launch lands on is
// drawn, before an agent can do anything: every test starts where the agent does, with them loaded.
beforeAll(() => Promise.all([loadRsaForge(), loadLinkReaders()]));
