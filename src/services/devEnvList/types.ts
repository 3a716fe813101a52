/** Whether this build starts on the developer environment list. */
export type ShowEnvList = () => boolean;
