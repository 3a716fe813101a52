/** Opens the phone's dialler at a "tel:" address; rejects with the system's error. */
export type OpenDialer = (address: string) => Promise<void>;
