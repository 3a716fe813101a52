import { Keyboard } from 'react-native';

import { EKeyboardEventName } from './keyboardEventNames';
import type { KeyboardBarPlatform } from './types';

export const isFloatViewDefault: KeyboardBarPlatform['isFloatViewDefault'] = true;

export const watchKeyboardHeight: KeyboardBarPlatform['watchKeyboardHeight'] = (onHeight) => {
  // The first show gives the height before any frame change; every frame change after that moves the bar.
  const firstShow = Keyboard.addListener(EKeyboardEventName.show, (event) => {
    firstShow.remove();
    onHeight(event.endCoordinates.height);
  });
  Keyboard.addListener(EKeyboardEventName.willChangeFrame, (event) => {
    onHeight(event.endCoordinates.height);
  });
};
