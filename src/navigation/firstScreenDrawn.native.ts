/** The phone draws on a thread of its own: script work never holds its first screen back. */
export const whenFirstScreenDrawn = (): Promise<void> => Promise.resolve();

export const afterNextFrame = (): Promise<void> => Promise.resolve();

export const whenLandedScreenDrawn = (): Promise<void> => Promise.resolve();
