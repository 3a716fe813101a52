import * as Clipboard from 'expo-clipboard';

import { isText } from '@/lib/read';
import { reportError } from '@/platform/reportError';
import { getSkey } from '@/store/session';

import type { BridgeCall } from '../bridgeTypes';
import { BridgeHandler } from './BridgeHandler';

export class GetSkeyHandler extends BridgeHandler {
  protected readonly servesOwnHostsOnly = true;

  protected serve(call: BridgeCall): void {
    this.callbackOk(call, { skey: getSkey() });
  }
}

export class ClipboardHandler extends BridgeHandler {
  protected readonly servesOwnHostsOnly = true;

  protected serve(call: BridgeCall): void {
    const { type, content } = call.fields;
    if (type === 'GET') {
      this.answerLater(
        call,
        'bridge.clipboard.get',
        Clipboard.getStringAsync().then((text) => ({ content: text })),
      );
      return;
    }
    Clipboard.setStringAsync(isText(content) ? String(content) : '').catch((error: unknown) =>
      reportError('bridge.clipboard.set', error),
    );
    this.callbackOk(call);
  }
}

export class RegisterHandler extends BridgeHandler {
  protected readonly servesOwnHostsOnly = true;

  protected serve(call: BridgeCall): void {
    const { success, fail } = call.fields;
    this.context.signUp({ success, fail });
    this.callbackOk(call);
  }
}

export class LoginHandler extends BridgeHandler {
  protected readonly servesOwnHostsOnly = true;

  protected serve(call: BridgeCall): void {
    const { success, fail } = call.fields;
    this.context.signIn({ success, fail });
    this.callbackOk(call);
  }
}

export class LogoutHandler extends BridgeHandler {
  protected readonly servesOwnHostsOnly = true;

  protected serve(call: BridgeCall): void {
    this.context.signOut();
    this.callbackOk(call);
  }
}
