import { ScrollView } from '@/components/base/ScrollView';

import type { DragScrollViewComponent } from './types';

// The phone's scroll views report their drags themselves.
export const DragScrollView: DragScrollViewComponent = ScrollView;
