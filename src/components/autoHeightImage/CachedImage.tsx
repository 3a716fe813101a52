import { Image } from 'react-native';

import type { CachedImageComponent } from './types';

/** The browser keeps pictures in its own cache. */
export const CachedImage: CachedImageComponent = (props) => <Image {...props} />;
