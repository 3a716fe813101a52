/** The phone's networking reads the local file at `uri` itself when the form is sent. */
export async function appendFile(form: FormData, field: string, uri: string, name: string, type: string) {
  // React Native's FormData takes a file as its address, name and type.
  form.append(field, { uri, name, type } as unknown as Blob);
}
