import { envelope, type Answer, type Envelope } from './envelope';

/** What a test can make one endpoint do instead of answering normally. */
export type Fault =
  /** Answer normally, but only after `ms` (past the app's 20 s time-out unless told). */
  | { kind: 'delay'; ms?: number }
  /** An HTTP error status with an empty body. */
  | { kind: 'status'; status: number }
  /** A success status whose body is not JSON. */
  | { kind: 'malformed' }
  /** This very value as the JSON body, whatever its shape: what a broken peer might send. */
  | { kind: 'body'; body: unknown }
  /** This envelope instead of the endpoint's: a given code, data or page info, or a clock set apart. */
  | AnswerFault;

type AnswerFault = { kind: 'answer'; respDate?: number | string } & Answer;

const PAST_CLIENT_TIMEOUT_MS = 25_000;

export function faultEnvelope({ kind: _kind, respDate, ...answer }: AnswerFault): Envelope {
  const body = envelope(answer);
  return respDate === undefined ? body : { ...body, respDate };
}

/** Fault switches by endpoint name; a switch stays on until cleared. */
export class Faults {
  private readonly switches = new Map<string, Fault>();
  private readonly delayed = new Set<() => void>();

  set(name: string, fault: Fault): void {
    this.switches.set(name, fault);
  }

  clear(name?: string): void {
    if (name === undefined) this.switches.clear();
    else this.switches.delete(name);
  }

  get(name: string): Fault | undefined {
    return this.switches.get(name);
  }

  /** Holds an answer back; `releaseAll` lets every held answer go (the server is closing). */
  hold(ms = PAST_CLIENT_TIMEOUT_MS): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.delayed.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      this.delayed.add(release);
    });
  }

  /** How many answers are held back now: a test can wait for a request to have come. */
  get heldCount(): number {
    return this.delayed.size;
  }

  releaseAll(): void {
    for (const release of [...this.delayed]) release();
  }
}
