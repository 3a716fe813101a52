import { Component, createElement, type ComponentType, type Ref } from 'react';

import { addBackListener, hasBackButton } from '@/platform/backHandler';
import type { BackSubscription } from '@/platform/backHandler/types';

import { componentName, hoistOwnStatics } from './componentStatics';

/** The wrapper a back handler is called on: its inputs, and the wrapped component's instance. */
export type BackWrapper<P, Instance = unknown> = Component<P> & {
  getWrappedInstance(): Instance | null;
};

/** Answers true to take the press (every handler of this app does). */
export type BackHandlerFunction<P, Instance = unknown> = (this: BackWrapper<P, Instance>) => boolean;

function makeBackWrapper(prefix: string) {
  return function backWrapper<P extends object = object, Instance = unknown>(
    handler?: BackHandlerFunction<P, Instance>,
  ) {
    // The component may take more inputs than the handler reads.
    return function wrap<Q extends P, C extends ComponentType<Q>>(Wrapped: C & ComponentType<Q>): C {
      if (!hasBackButton || !handler) return Wrapped;
      const onBack = handler;

      class Wrapper extends Component<Q> implements BackWrapper<P, Instance> {
        static displayName = `${prefix}(${componentName(Wrapped)})`;

        private instance: Instance | null = null;
        private subscription: BackSubscription | null = null;

        private readonly keepInstance = (instance: Instance | null) => {
          this.instance = instance;
        };

        getWrappedInstance(): Instance | null {
          return this.instance;
        }

        componentDidMount() {
          this.subscription = addBackListener(() => onBack.call(this) === true);
        }

        componentWillUnmount() {
          this.subscription?.remove();
          this.subscription = null;
        }

        render() {
          const props: Q & { ref: Ref<Instance> } = { ...this.props, ref: this.keepInstance };
          return createElement(Wrapped as ComponentType<Q & { ref: Ref<Instance> }>, props);
        }
      }

      hoistOwnStatics(Wrapper, Wrapped);
      // Same inputs and statics as the component; a ref to it reaches the wrapper.
      return Wrapper as unknown as C;
    };
  };
}

/** Ties a back listener to a screen's life in the navigator's stack (Android and the browser). */
export const HandleBack = makeBackWrapper('HandleBack');

/** Ties a back listener to an overlay's life in the layer: `FixedComponent(handleBackRootSibling(h)(C))`. */
export const handleBackRootSibling = makeBackWrapper('HandleBackRootSibling');
