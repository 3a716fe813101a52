import type { AppendFile } from './types';

/** The phone's networking reads the local file at `uri` itself when the form is sent. */
export const appendFile: AppendFile = async (form, field, uri, name, type) => {
  // React Native's FormData takes a file as its address, name and type.
  form.append(field, { uri, name, type } as unknown as Blob);
};
