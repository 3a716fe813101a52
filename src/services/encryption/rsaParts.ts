import { getRandomBytes } from 'expo-crypto';
import type * as Forge from 'node-forge';

// Each part registers itself on the one forge object; the rest of the library is never needed.
/* eslint-disable @typescript-eslint/no-require-imports -- the parts by their files, see above */
require('node-forge/lib/pem');
require('node-forge/lib/rsa');
export const rsaParts = require('node-forge/lib/forge') as typeof Forge;
/* eslint-enable @typescript-eslint/no-require-imports */

function secureBytes(count: number): string {
  return String.fromCharCode(...getRandomBytes(count));
}

// forge's own generator has no secure source on the phone: feed it from the platform's.
// Its typings leave out that the shared generator is such an instance.
const generator = rsaParts.random as unknown as Forge.random.Random;
generator.seedFileSync = secureBytes;
generator.seedFile = (needed, callback) => callback(null, secureBytes(needed));
