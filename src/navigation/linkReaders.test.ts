import type * as LinkReaders from './linkReaders';

// A fresh copy of the module for each test: nothing loaded yet, as at launch.
async function withFreshReader(run: (reader: typeof LinkReaders) => Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(() => run(jest.requireActual<typeof LinkReaders>('./linkReaders')));
}

it('reads a link that comes before the reader once it is in, and the next at once, in their order', () =>
  withFreshReader(async ({ parseQuery, whenLinksReadable }) => {
    expect(() => parseQuery('a=1')).toThrow('not loaded');
    const read: unknown[] = [];
    const first = whenLinksReadable(() => read.push(parseQuery('source[uri]=https://a.example/')));
    expect(read).toEqual([]);
    await first;
    whenLinksReadable(() => read.push(parseQuery('a=1&a=2'))).catch(() => {});
    expect(read).toEqual([{ source: { uri: 'https://a.example/' } }, { a: ['1', '2'] }]);
  }));

it('fails a read whose reader cannot be loaded, and loads it again for the next', () =>
  withFreshReader(async ({ whenLinksReadable }) => {
    jest.doMock('qs', () => {
      throw new Error('Loading chunk failed');
    });
    const read = jest.fn();
    await expect(whenLinksReadable(read)).rejects.toThrow('Loading chunk failed');
    jest.dontMock('qs');
    await whenLinksReadable(read);
    expect(read).toHaveBeenCalledTimes(1);
  }));
