/** The phone draws on a thread of its own: script work never holds its first screen back. */
export const whenFirstScreenDrawn = (): Promise<void> => Promise.resolve();
