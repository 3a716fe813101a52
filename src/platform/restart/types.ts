/** Restarts the script runtime: the whole app is built anew, on the package now in place. */
export type RestartApp = () => void;
