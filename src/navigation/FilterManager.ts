import type { InterceptorClass } from './types';

/** Runs interceptors one after another; once every one has let it through, performs the target. */
export class FilterManager {
  private position = 0;

  constructor(
    private readonly classes: InterceptorClass[],
    private readonly target: () => void,
  ) {}

  execute(): void {
    if (this.position === this.classes.length) {
      this.target();
      return;
    }
    const Interceptor = this.classes[this.position];
    this.position += 1;
    new Interceptor().intercept();
  }
}
