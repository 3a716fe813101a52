import type * as QueryReader from './queryReader';

// A fresh copy of the module for each test: nothing loaded yet, as at launch.
async function withFreshReader(run: (reader: typeof QueryReader) => Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(() => run(jest.requireActual<typeof QueryReader>('./queryReader')));
}

it('reads a link that comes before the reader once it is in, and the next at once, in their order', () =>
  withFreshReader(async ({ parseQuery, whenQueriesReadable }) => {
    expect(() => parseQuery('a=1')).toThrow('not loaded');
    const read: unknown[] = [];
    const first = whenQueriesReadable(() => read.push(parseQuery('source[uri]=https://a.example/')));
    expect(read).toEqual([]);
    await first;
    whenQueriesReadable(() => read.push(parseQuery('a=1&a=2'))).catch(() => {});
    expect(read).toEqual([{ source: { uri: 'https://a.example/' } }, { a: ['1', '2'] }]);
  }));

it('fails a read whose reader cannot be loaded, and loads it again for the next', () =>
  withFreshReader(async ({ whenQueriesReadable }) => {
    jest.doMock('qs', () => {
      throw new Error('Loading chunk failed');
    });
    const read = jest.fn();
    await expect(whenQueriesReadable(read)).rejects.toThrow('Loading chunk failed');
    jest.dontMock('qs');
    await whenQueriesReadable(read);
    expect(read).toHaveBeenCalledTimes(1);
  }));
