import { JsonShapeError } from '@/shared/json/readers';

import { Subscriptions } from './Subscriptions';
import { User } from './User';

describe('User', () => {
  it('fills missing texts with "" and keeps missing numbers and flags absent, in the back end\u2019s order', () => {
    const user = User.fromJson({ id: 7, username: 'T_ana' });
    expect(user).toMatchObject({ email: '', firstName: '', subscription: undefined });
    expect(user.toJson()).toEqual({
      username: 'T_ana',
      email: '',
      can_preview_contents: null,
      first_name: '',
      last_name: '',
      subscription: null,
      is_accept_ads: null,
      default_language: '',
      has_active_subscriptions: null,
      has_content_payments: null,
      id: 7,
    });
    expect(Object.keys(user.toJson()).at(-1)).toBe('id');
  });

  it.each([
    ['id', '7'],
    ['username', 3],
    ['has_active_subscriptions', 'yes'],
    ['subscription', 1.5],
  ])('a "%s" of another type fails the record', (key, value) => {
    expect(() => User.fromJson({ [key]: value })).toThrow(JsonShapeError);
  });
});

describe('Subscriptions', () => {
  it('reads the page\u2019s results; missing results are an empty list', () => {
    const page = Subscriptions.fromJson({
      count: 1,
      results: [{ id: 1, name: 'Mensual', price: 4.99, subgroup: { id: 2 } }],
    });
    expect(page.results.map((result) => [result.name, result.price, result.subgroup])).toEqual([
      ['Mensual', 4.99, { id: 2 }],
    ]);
    expect(Subscriptions.fromJson({}).results).toEqual([]);
  });

  it.each([[{ results: {} }], [{ results: [3] }], [{ results: [{ price: '4' }] }]])(
    'a malformed page fails (%j)',
    (json) => {
      expect(() => Subscriptions.fromJson(json)).toThrow(JsonShapeError);
    },
  );
});
