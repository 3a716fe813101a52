import { Component, createRef } from 'react';

import type { OverlayProps } from '@/components/overlay/FixedComponent';

import type { Popup } from './Popup';

export type SinkingPanelProps = OverlayProps & {
  /** Whether a tap on the dimming layer closes the panel. */
  enableOverlayClose?: boolean;
  onOverlayPress?: () => void;
};

/** An overlay drawn in a modal `Popup` that sinks before it takes itself out of the layer. */
export class SinkingPanel<P extends SinkingPanelProps> extends Component<P> {
  protected readonly popup = createRef<Popup>();
  private isClosing = false;

  /** Sinks, then takes the panel out of the layer. */
  close = () => {
    if (this.isClosing) return;
    this.isClosing = true;
    const popup = this.popup.current;
    if (popup) popup.hide(this.props.removeComponent);
    else this.props.removeComponent();
  };

  hideToOutside = () => {
    this.popup.current?.hideToOutside();
  };

  showFromOutside = () => {
    this.popup.current?.showFromOutside();
  };

  /** The dimming layer's tap: `onOverlayPress` first, then the close when it is enabled. */
  protected readonly pressOverlay = () => {
    this.props.onOverlayPress?.();
    if (this.props.enableOverlayClose) this.close();
  };
}
