import type { AppendFile } from './types';

/** The browser must read the picture (a blob: or data: address) before it can go into a form. */
export const appendFile: AppendFile = async (form, field, uri, name, type) => {
  const picture = await (await fetch(uri)).blob();
  form.append(field, new Blob([picture], { type }), name);
};
