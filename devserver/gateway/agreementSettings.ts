import { AGREEMENT_LIST, type ListedAgreement } from './endpoints/agreements';

/** A later version of one agreement, with the id the gateway gives it. */
export type RaisedAgreement = { version: string; agreementId: string };

/** What the agreement list holds: the agreements in force, until a test lists a later version of one. */
export class AgreementSettings {
  private raised = new Map<string, RaisedAgreement>();

  /** Lists this version of the agreement of that type in place of the one in force, until `reset`. */
  raise(agreementTypeEnum: string, raised: RaisedAgreement): void {
    this.raised.set(agreementTypeEnum, raised);
  }

  reset(): void {
    this.raised.clear();
  }

  list(): ListedAgreement[] {
    return AGREEMENT_LIST.map((item) => ({ ...item, ...this.raised.get(item.agreementTypeEnum) }));
  }
}
