/** The parts of a WHATWG `URL` that the link rules read; the constructor throws for text that is none. */
export type WhatwgUrlConstructor = new (text: string) => Pick<URL, 'protocol' | 'href'>;
