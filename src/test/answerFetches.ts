/** What a picture or document host answers at an address: a status and a body, or a failed transfer. */
export type HostAnswers = Record<string, { status: number; body: string; type?: string } | Error>;

/**
 * Puts a fetch in place that answers from the table as the hosts would (the browser's file layer downloads
 * with fetch; jest's own needs the native side). An address not in the table fails as an unreachable host.
 */
export function answerFetches(answers: HostAnswers): jest.Mock {
  const fake = jest.fn((address: string) => {
    const answer = Object.hasOwn(answers, address)
      ? answers[address]
      : new TypeError('Network request failed');
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({
      status: answer.status,
      blob: () => Promise.resolve(new Blob([answer.body], { type: answer.type ?? 'image/jpeg' })),
    });
  });
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}
