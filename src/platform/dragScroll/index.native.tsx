import { ScrollView } from '@/components/base/ScrollView';

import type { DragScrollViewComponent } from './types';

export { RefreshControl } from './RefreshControl';

// The phone's scroll views report their drags themselves.
export const DragScrollView: DragScrollViewComponent = ScrollView;
