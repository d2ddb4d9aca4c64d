/*
 * Pins the chat hash, the colours derived from it and the reading and writing of chat messages.
 * The hash values are fixed numbers because the colours are picked by their remainder, so a change
 * in the hash would recolour authors.
 */
import { authorColorOf, senderColorOf } from './authorColor';
import { ChatMessage } from './ChatMessage';
import { stringHash } from './stringHash';

describe('the chat string hash and colours', () => {
  it.each([
    ['', 1],
    ['42', 868920552],
    ['#FF8080', 985594995],
  ])('hashes %j to %d', (text, hash) => {
    expect(stringHash(text)).toBe(hash);
  });

  it('maps a colour id to one of the 15 author colours, "" and none to "#FF007B"', () => {
    // 868920552 % 15 is 12, the index of "#2196F3".
    expect(authorColorOf('42')).toBe('#2196F3');
    // The empty id skips the hash; hashed, it would give 1 and so the second colour.
    expect(authorColorOf('')).toBe('#FF007B');
    expect(authorColorOf(undefined)).toBe('#FF007B');
    expect(authorColorOf('anything')).toBe(authorColorOf('anything'));
  });

  it('gives a sender colour from the user id, one of the four', () => {
    // 868920552 % 4 is 0, the first sender colour.
    expect(senderColorOf('42')).toBe('#FF8080');
    for (const id of ['', '1', '101', '102', '999999']) {
      expect(['#FF8080', '#FF80B8', '#80A9FF', '#BD80FF']).toContain(senderColorOf(id));
    }
  });

  it('shows the four sender colours, on receipt, as four author colours', () => {
    // A posted colour is hashed again on receipt: "#FF8080" gives 985594995, whose remainder by 15
    // is 0.
    expect(['#FF8080', '#FF80B8', '#80A9FF', '#BD80FF'].map(authorColorOf)).toEqual([
      '#FF007B',
      '#795548',
      '#F44336',
      '#FF4081',
    ]);
  });
});

describe('ChatMessage', () => {
  // `extra` is spread last, so a case can replace the channel of an otherwise valid event.
  const event = (message: unknown, extra: Record<string, unknown> = {}) => ({
    id: 'm1',
    channelId: '32',
    message,
    ...extra,
  });

  it('reads an event with the defaults of the missing fields', () => {
    const read = ChatMessage.fromJson(event({ content: {}, author: {} }));
    expect(read?.content).toEqual({ message: '', shippingTimeUTC: '' });
    expect(read?.author).toEqual({
      id: '',
      username: 'Unknown User',
      avatar: '',
      colorId: '#FF007B',
    });
  });

  it.each([
    ['no message', event(undefined)],
    ['a text message', event('hola')],
    ['no content', event({ author: {} })],
    ['an author list', event({ content: {}, author: [] })],
    ['a numeric channel', event({ content: {}, author: {} }, { channelId: 32 })],
  ])('drops an event with %s', (_case, json) => {
    expect(ChatMessage.fromJson(json as Record<string, unknown>)).toBeUndefined();
  });

  it('writes its keys in order, absent values as null', () => {
    const read = ChatMessage.fromJson({
      message: { content: { message: 'hola', shippingTimeUTC: '14:05' }, author: { id: '7' } },
    });
    // Comparing the text fixes the key order, which object equality would ignore. A missing id
    // becomes "" but a missing channel becomes null.
    expect(JSON.stringify(read?.toJson())).toBe(
      '{"id":"","channelId":null,"message":{"content":{"message":"hola","shippingTimeUTC":"14:05"},' +
        '"author":{"id":"7","username":"Unknown User","avatar":"","colorId":"#FF007B"}}}',
    );
  });
});
