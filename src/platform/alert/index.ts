import { ModalDialog } from '@/components/overlay/ModalDialog';

import type { ShowAlert } from './types';

// react-native-web's Alert draws nothing: the app's own dialog stands in for the system's.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  ModalDialog.show({ title, subTitle: message, buttons, cancelable: options?.cancelable });
};
