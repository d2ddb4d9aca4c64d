/*
 * Drives real query observers through scripted reads and compares the mapped value at each stage.
 * Both tests subscribe an observer to the app's query client, release answers one at a time and
 * flush before looking, because a result reaches the observer asynchronously.
 */
import { keepPreviousData, QueryObserver } from '@tanstack/react-query';

import { queryClient } from './queryClient';
import { toAsyncValue } from './toAsyncValue';

/** A read whose answers the test releases one by one. */
function scriptedRead() {
  const pending: { resolve(value: string): void; reject(error: Error): void }[] = [];
  // Each fetch parks its two callbacks in call order, so next() hands out the oldest unanswered
  // read and must follow a fetch that has started.
  const queryFn = () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject }));
  return { queryFn, next: () => pending.shift()! };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('toAsyncValue', () => {
  it('follows a read through loading, data, a failed refresh and a new attempt', async () => {
    const read = scriptedRead();
    const observer = new QueryObserver(queryClient(), { queryKey: ['item', 1], ...read });
    // Subscribing starts the first fetch; without it there would be no read to release.
    const stop = observer.subscribe(() => undefined);
    const value = () => toAsyncValue(observer.getCurrentResult());

    expect(value()).toEqual({ status: 'loading', value: undefined });
    read.next().resolve('first');
    await flush();
    expect(value()).toEqual({ status: 'data', value: 'first' });

    // A refresh in the background keeps showing the data.
    void observer.refetch();
    expect(value()).toEqual({ status: 'data', value: 'first' });
    const cause = new Error('offline');
    // The client's defaults turn retries off, so a single rejection is enough to reach the error
    // state.
    read.next().reject(cause);
    await flush();
    expect(value()).toEqual({ status: 'error', error: cause, value: 'first' });

    // Trying again after a failure is loading, with the last data.
    void observer.refetch();
    expect(value()).toEqual({ status: 'loading', value: 'first' });
    read.next().resolve('second');
    await flush();
    expect(value()).toEqual({ status: 'data', value: 'second' });
    stop();
  });

  it('counts the previous key’s data as loading while the new key loads', async () => {
    const read = scriptedRead();
    const options = (id: number) => ({
      queryKey: ['item', id],
      queryFn: read.queryFn,
      placeholderData: keepPreviousData,
    });
    const observer = new QueryObserver<string>(queryClient(), options(1));
    const stop = observer.subscribe(() => undefined);
    read.next().resolve('one');
    await flush();
    // The second key's read is left unanswered, so 'one' can only be placeholder data.
    observer.setOptions(options(2));
    expect(toAsyncValue(observer.getCurrentResult())).toEqual({ status: 'loading', value: 'one' });
    stop();
  });
});
