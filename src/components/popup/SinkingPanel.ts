import { Component, createRef } from 'react';

import type { OverlayProps } from '@/components/overlay/FixedComponent';

import type { Popup } from './Popup';

export type SinkingPanelProps = OverlayProps & {
  /** Whether a tap on the dimming layer closes the panel. */
  enableOverlayClose?: boolean;
  onOverlayPress?: () => void;
};

/** An overlay drawn in a `Popup` that sinks before it takes itself out of the layer. */
export class SinkingPanel<P extends SinkingPanelProps, S = object> extends Component<P, S> {
  protected readonly popup = createRef<Popup>();
  private isClosing = false;

  /** Sinks, then takes the panel out of the layer. */
  close = () => {
    if (this.isClosing) return;
    this.isClosing = true;
    this.willClose();
    const popup = this.popup.current;
    if (popup) popup.hide(this.props.removeComponent);
    else this.props.removeComponent();
  };

  /** Runs once, as the panel starts to close, whatever closes it. */
  protected willClose(): void {}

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
