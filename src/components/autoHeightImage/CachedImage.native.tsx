import { Image } from 'expo-image';

import type { CachedImageComponent } from './types';

/** The phone's cached image view: pictures stay in memory and on disk between screens. */
export const CachedImage: CachedImageComponent = (props) => <Image cachePolicy="memory-disk" {...props} />;
