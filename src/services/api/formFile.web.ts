/** The browser must read the picture (a blob: or data: address) before it can go into a form. */
export async function appendFile(form: FormData, field: string, uri: string, name: string, type: string) {
  const picture = await (await fetch(uri)).blob();
  form.append(field, new Blob([picture], { type }), name);
}
