import type { OverlayHandle } from '@/components/overlay/FixedComponent';
import { Toast } from '@/components/overlay/Toast';

/** Holds the feedback sheet's place until the sheet itself is built: the agent is told it is coming. */
export class FeedbackSheet {
  static show(): OverlayHandle {
    return Toast.show({ message: '意见反馈即将开放，敬请期待' });
  }
}
