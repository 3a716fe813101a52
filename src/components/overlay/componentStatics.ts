// Members that React or the language give every component; a wrapper sets its own.
const reactStatics = new Set<PropertyKey>([
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'prototype',
  'name',
  'length',
  'caller',
  'arguments',
  '$$typeof',
  'render',
  'type',
  'compare',
]);

type ReactStatic =
  | 'displayName'
  | 'propTypes'
  | 'defaultProps'
  | 'contextType'
  | 'contextTypes'
  | 'childContextTypes'
  | 'getDerivedStateFromProps'
  | 'getDerivedStateFromError'
  | 'prototype';

/** The statics a component defines itself (the toast's `DURATIONS`), as a wrapper carries them. */
export type OwnStatics<C> = Omit<C, ReactStatic>;

/** Copies the component's own statics onto its wrapper, leaving the wrapper's own members alone. */
export function hoistOwnStatics(wrapper: object, component: object): void {
  for (const key of Reflect.ownKeys(component)) {
    if (reactStatics.has(key) || Object.prototype.hasOwnProperty.call(wrapper, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(component, key);
    if (descriptor) Object.defineProperty(wrapper, key, descriptor);
  }
}

/** What a wrapper's display name calls the component inside it. */
export function componentName(component: { displayName?: string; name?: string }): string {
  return component.displayName || component.name || 'Component';
}
