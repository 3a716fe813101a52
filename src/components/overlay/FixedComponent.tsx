import { Component, createElement, type ComponentClass, type ComponentType } from 'react';

import { componentName, hoistOwnStatics, type OwnStatics } from './componentStatics';
import { putOnTop, redraw, takeOut } from './overlayLayer';

/** Identifies one overlay instance in the layer; it stays a handle after its overlay is gone. */
export class OverlayHandle {
  private static last = 0;
  /** Keys the instance in the layer's list. */
  readonly key = (OverlayHandle.last += 1);
}

/** What every overlay instance gets besides its inputs: removes that very instance from the layer. */
export type OverlayProps = { removeComponent: () => void };

export type OverlayInputs<P> = Omit<P, keyof OverlayProps>;

type ShowArgs<Inputs> = object extends Inputs ? [inputs?: Inputs] : [inputs: Inputs];

export type OverlayClass<Inputs> = ComponentClass<Inputs> & {
  show(...args: ShowArgs<Inputs>): OverlayHandle;
  /** Removes that instance at once, without an exit animation; anything but a live handle is ignored. */
  hide(handle?: OverlayHandle | null): void;
  /** Draws that instance again with these inputs, which replace the old ones whole. */
  update(handle: OverlayHandle | null | undefined, inputs: Inputs): void;
  clear(): void;
  readonly size: number;
};

/**
 * Turns a component into an overlay class: `show` puts a new instance on top of the overlay layer.
 * Placed in a tree as an element, it keeps one instance in the layer while the element stands.
 */
export function FixedComponent<P extends OverlayProps, S extends object>(
  Wrapped: ComponentType<P> & S,
): OverlayClass<OverlayInputs<P>> & OwnStatics<S> {
  type Inputs = OverlayInputs<P>;
  const live = new Set<OverlayHandle>();

  function remove(handle: OverlayHandle): void {
    if (live.delete(handle)) takeOut([handle.key]);
  }

  function draw(handle: OverlayHandle, inputs: Inputs) {
    const props = { ...inputs, removeComponent: () => remove(handle) } as P;
    return createElement(Wrapped, props);
  }

  class Fixed extends Component<Inputs> {
    static displayName = `FixedComponent(${componentName(Wrapped)})`;

    static show(inputs?: Inputs): OverlayHandle {
      const handle = new OverlayHandle();
      live.add(handle);
      putOnTop(handle.key, draw(handle, inputs ?? ({} as Inputs)));
      return handle;
    }

    static hide(handle?: OverlayHandle | null): void {
      if (handle instanceof OverlayHandle) remove(handle);
    }

    static update(handle: OverlayHandle | null | undefined, inputs: Inputs): void {
      if (handle instanceof OverlayHandle && live.has(handle)) redraw(handle.key, draw(handle, inputs));
    }

    static clear(): void {
      const keys = [...live].map((handle) => handle.key);
      live.clear();
      if (keys.length > 0) takeOut(keys);
    }

    static get size(): number {
      return live.size;
    }

    private handle: OverlayHandle | null = null;

    componentDidMount() {
      this.handle = Fixed.show(this.props);
    }

    componentDidUpdate(previous: Inputs) {
      if (previous !== this.props) Fixed.update(this.handle, this.props);
    }

    componentWillUnmount() {
      Fixed.hide(this.handle);
    }

    render() {
      return null;
    }
  }

  hoistOwnStatics(Fixed, Wrapped);
  return Fixed as unknown as OverlayClass<Inputs> & OwnStatics<S>;
}
