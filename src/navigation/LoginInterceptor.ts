import { isLogin } from '@/store/session';

import { router } from './router';
import type { Interceptor } from './types';

/** Lets a signed-in agent through; sends anyone else to sign in first. */
export class LoginInterceptor implements Interceptor {
  intercept(): void {
    if (isLogin()) router.interceptNext();
    else router.navigate('Login');
  }
}
