/** Agreement type to the id of the version an agent signed. */
export type SignedAgreements = Record<string, string>;

/** The agreement versions each agent signed, latest signature per type. */
export class Consents {
  private readonly byUser = new Map<string, SignedAgreements>();

  sign(userId: string, agreements: SignedAgreements): void {
    this.byUser.set(userId, { ...this.byUser.get(userId), ...agreements });
  }

  of(userId: string): SignedAgreements {
    return { ...this.byUser.get(userId) };
  }
}
