/*
 * Checks three independent parts of the settings pages: the order of profiles, the legal links on
 * phone and TV, and the rows made from raw device records. Two small builders make the input, and
 * results are mostly reduced to ids, labels or error texts, so a failure shows the order at a
 * glance.
 */
import { FooterLinks, FooterLinksType } from '@/shared/models/FooterLinks';
import { ResultProfile } from '@/shared/models/UserProfiles';

import { deviceKindOf, DeviceModel, deviceRows } from './DeviceModel';
import { mobileLegalEntries, privacyEntry, tvLegalEntries } from './legalEntries';
import { sortProfiles } from './sortProfiles';

const profile = (id: number) => new ResultProfile(id, `P${id}`);
/**
 * The second argument replaces the default record whole and is not merged with it, so a caller
 * that passes its own must repeat the type.
 */
const link = (label: string, json: Record<string, unknown> = { type: 'INT' }) =>
  FooterLinks.fromJson({ label, ...json });

describe('profile order', () => {
  // With ids 5, 1, 5 and current '5', moving the last match gives 5, 5, 1, whereas moving the
  // first would leave 5, 1, 5; equal ids still tell the two apart.
  it.each([
    ['the current one first', [1, 2, 3], '3', [3, 1, 2]],
    ['already first', [1, 2, 3], '1', [1, 2, 3]],
    ['no current profile', [2, 1], '', [2, 1]],
    ['an unknown id', [2, 1], '9', [2, 1]],
    ['the last of two matches wins', [5, 1, 5], '5', [5, 5, 1]],
    ['an empty list', [], '1', []],
  ])('%s', (_name, ids, current, expected) => {
    expect(sortProfiles(ids.map(profile), current).map((p) => p.id)).toEqual(expected);
  });
});

describe('legal lists', () => {
  const privacy = privacyEntry('Configuración de privacidad');
  const labels = (list: FooterLinks[]) => list.map((entry) => entry.label);

  it('puts the privacy entry before the last link on phones and last on TV', () => {
    const links = [link('A'), link('B'), link('C')];
    // The phone list is cut before its last link: A and B, then the privacy entry, then C.
    expect(labels(mobileLegalEntries(links, privacy))).toEqual([
      'A',
      'B',
      'Configuración de privacidad',
      'C',
    ]);
    expect(labels(tvLegalEntries(links, privacy))).toEqual([
      'A',
      'B',
      'C',
      'Configuración de privacidad',
    ]);
    expect(privacy.type).toBe(FooterLinksType.cmp);
  });

  it('lists only the privacy entry without tenant links, and nothing without consent', () => {
    expect(labels(mobileLegalEntries([], privacy))).toEqual(['Configuración de privacidad']);
    expect(labels(tvLegalEntries([], privacy))).toEqual(['Configuración de privacidad']);
    expect(mobileLegalEntries([], null)).toEqual([]);
    expect(labels(mobileLegalEntries([link('A')], null))).toEqual(['A']);
  });

  it('keeps mail links off the TV, whatever their type', () => {
    // The first link says INT but has a mailto address. The TV list filters on the type alone, so
    // this case also relies on fromJson giving such a link the email type. The unknown type XYZ
    // stays in both lists.
    const links = [
      link('Mail', { type: 'INT', link: 'mailto:a@b.example' }),
      link('Other', { type: 'XYZ' }),
    ];
    expect(labels(mobileLegalEntries(links, null))).toEqual(['Mail', 'Other']);
    expect(labels(tvLegalEntries(links, null))).toEqual(['Other']);
  });
});

describe('devices', () => {
  it.each([
    ['WEB', 'browser'],
    ['web', 'browser'],
    ['Web', 'browser'],
    ['IOF', 'apple'],
    ['ios', 'android'],
    ['TVA', 'android'],
    ['', 'android'],
  ])('%s is shown as %s', (type, kind) => {
    expect(deviceKindOf(type)).toBe(kind);
  });

  it('keeps a numeric id as text and shows a record that fails beside the others', () => {
    // One good record comes first, then a numeric name, a textual flag and a value that is no
    // object. Each bad one must yield its own error row in its own place, without stopping the
    // rest.
    const rows = deviceRows([
      { id: 7, name: 'Salón', device_type: 'TVA', id_device: 'x' },
      { id: 8, name: 42, device_type: 'WEB' },
      { id: 9, name: 'Móvil', active: 'yes' },
      'not a record',
    ]);
    expect(rows[0]).toEqual({ device: new DeviceModel('7', 'Salón', 'TVA', 'x') });
    // A row that parsed by mistake would appear here as 'parsed', in the position of the record
    // concerned.
    expect(rows.slice(1).map((row) => ('error' in row ? row.error : 'parsed'))).toEqual([
      '"name": expected string but got integer',
      '"active": expected boolean but got string',
      'device: not a JSON object',
    ]);
  });
});
