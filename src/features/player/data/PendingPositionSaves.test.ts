/*
 * Exercises `PendingPositionSaves` over an in-memory preferences store, so each case can either go
 * through `keep`, `list` and `drop` or start from raw stored text. The map behind the store is
 * returned beside the object, which lets a test look at the stored key itself.
 */
import { PENDING_POSITIONS_PREFERENCE, PendingPositionSaves } from './PendingPositionSaves';

function store(initial?: string) {
  const stored = new Map<string, string>();
  if (initial !== undefined) stored.set(PENDING_POSITIONS_PREFERENCE, initial);
  const pending = new PendingPositionSaves(() => ({
    getString: (key) => stored.get(key) ?? '',
    // `Map.set` returns the map, so this resolves to true; `|| true` below does the same for a key
    // that was absent.
    setString: async (key, value) => Boolean(stored.set(key, value)),
    removeKey: async (key) => stored.delete(key) || true,
  }));
  return { pending, stored };
}

const save = (content: number, second: number, profile = '7') => ({
  content,
  resource: content * 10,
  second,
  profile,
});

describe('PendingPositionSaves', () => {
  it('keeps the latest save of each content and profile, and forgets the key once empty', async () => {
    const { pending, stored } = store();
    await pending.keep(save(1, 10));
    await pending.keep(save(1, 10, '8'));
    await pending.keep(save(2, 5));
    await pending.keep(save(1, 20));
    // Content 1 under profile 7 moved from first to last place, because `keep` filters the old
    // entry out and appends the new one.
    expect(pending.list()).toEqual([save(1, 10, '8'), save(2, 5), save(1, 20)]);
    for (const entry of pending.list()) await pending.drop(entry);
    expect(stored.has(PENDING_POSITIONS_PREFERENCE)).toBe(false);
  });

  it('holds at most 50, dropping the oldest', async () => {
    const { pending } = store();
    // The 51st save pushes out content 1, so the list starts at content 2.
    for (let content = 1; content <= 51; content++) await pending.keep(save(content, 1));
    const kept = pending.list();
    expect(kept).toHaveLength(50);
    expect(kept[0]!.content).toBe(2);
  });

  it.each([
    ['no JSON', '{"content":'],
    ['no list', '{"content": 1}'],
    ['entries of every wrong kind', JSON.stringify([null, 3, { content: '1' }, save(1, -1)])],
    ['a second that is no whole number', JSON.stringify([{ ...save(1, 0), second: 2.5 }])],
  ])('reads %s as nothing to send', (_case, raw) => {
    expect(store(raw).pending.list()).toEqual([]);
  });

  it('keeps the good entries beside a malformed one', () => {
    expect(store(JSON.stringify([{ content: 'x' }, save(3, 30)])).pending.list()).toEqual([
      save(3, 30),
    ]);
  });
});
