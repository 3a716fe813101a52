/** Puts the picture at `uri` into the form under `field`, as the platform's networking can send it. */
export type AppendFile = (
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
) => Promise<void>;

/** Headers of every request the client sends. */
export type StandingHeaders = Record<string, string>;
