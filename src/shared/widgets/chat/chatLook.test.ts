import { chatTimeOf, messageColorOf, readableMessageColorOf, shownUsername } from './chatLook';

describe('how a chat message looks', () => {
  it('reads a colour id with its "#" as "0xFF"; an unreadable one gives none (blue grey)', () => {
    expect(messageColorOf('#2196F3')).toBe('rgba(33, 150, 243, 1)');
    expect(messageColorOf('#fefefe')).toBe('rgba(254, 254, 254, 1)');
    for (const bad of ['', undefined, 'red', '#GGGGGG'])
      expect(messageColorOf(bad)).toBeUndefined();
  });

  it('lightens an author colour that reads too faintly on the bubble; one that reads stays', () => {
    expect(readableMessageColorOf('#FF007B', 0xff2c3a5e, 0xff607d8b)).not.toBe('rgb(255, 0, 123)');
    expect(readableMessageColorOf('#FFD23F', 0xff2c3a5e, 0xff607d8b)).toBe('rgb(255, 210, 63)');
  });

  it('cuts names longer than 30 characters to 30 and "..."; a missing one is "Desconocido"', () => {
    expect(shownUsername('a'.repeat(30), 'Desconocido')).toBe('a'.repeat(30));
    expect(shownUsername('a'.repeat(31), 'Desconocido')).toBe(`${'a'.repeat(30)}...`);
    expect(shownUsername('', 'Desconocido')).toBe('Desconocido');
  });

  it('shows "HH:mm" UTC of today in local time on a twelve-hour clock', () => {
    const now = new Date(Date.UTC(2026, 5, 10, 9, 30));
    const plusOne = () => 60;
    expect(chatTimeOf('14:05', now, plusOne)).toBe('03:05 PM');
    expect(chatTimeOf('23:30', now, plusOne)).toBe('12:30 AM');
    expect(chatTimeOf('00:15', now, () => 0)).toBe('12:15 AM');
    expect(chatTimeOf('', now, plusOne)).toBe('10:30 AM');
  });

  it('shows a time it cannot read as written', () => {
    expect(chatTimeOf('ayer', new Date(), () => 0)).toBe('ayer');
    expect(chatTimeOf('25:00', new Date(), () => 0)).toBe('25:00');
  });
});
