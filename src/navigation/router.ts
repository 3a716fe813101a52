// Placeholder until the router lands: only `back` exists so far.
export const router = {
  back(): void {},
};
