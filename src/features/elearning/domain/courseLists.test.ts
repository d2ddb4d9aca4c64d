import { compareResourceOrder, ElearningResource } from './ElearningResource';
import { ElearningScheduleEvent } from './ElearningScheduleEvent';
import { CourseGroup, ElearningTeacher, teachersOfGroup } from './ElearningTeacher';
import { UserInfo } from './UserInfo';

const withFiles = (contentfiles: unknown) => ElearningResource.fromJson({ contentfiles });

describe("a resource's kind", () => {
  it.each([
    ['no file list', ElearningResource.fromJson({}), 'document'],
    ['an empty file list', withFiles([]), 'document'],
    ['"image/png"', withFiles([{ mimetype: 'image/png' }]), 'image'],
    ['"application/pdf"', withFiles([{ mimetype: 'application/pdf' }]), 'pdf'],
    [
      'a pdf type with parameters',
      withFiles([{ mimetype: 'application/pdf; charset=binary' }]),
      'document',
    ],
    ['no MIME type', withFiles([{ filename: 'a' }]), 'document'],
    [
      'only the first file counts',
      withFiles([{ mimetype: 'text/plain' }, { mimetype: 'image/png' }]),
      'document',
    ],
  ])('%s gives %s', (_case, resource, kind) => {
    expect(resource.itemType).toBe(kind);
  });

  it('writes back what it read, files included, in the same keys', () => {
    const json = {
      id: 3,
      order: 2,
      contentfiles: [{ fileurl: 'https://s/f', mimetype: 'image/png' }],
    };
    const back = ElearningResource.fromJson(json).toJson();
    expect(back).toMatchObject({ id: 3, order: 2, coursemodule: null });
    expect(back.contentfiles).toEqual([
      {
        filename: null,
        filepath: null,
        filesize: null,
        fileurl: 'https://s/f',
        timemodified: null,
        mimetype: 'image/png',
        isexternalfile: null,
      },
    ]);
  });
});

describe('the resources order', () => {
  const byOrder = (...orders: (number | undefined)[]) =>
    orders.map((order) => ElearningResource.fromJson(order === undefined ? {} : { order }));

  it('sorts 3, 1, 2 into 1, 2, 3', () => {
    expect(
      byOrder(3, 1, 2)
        .sort(compareResourceOrder)
        .map((r) => r.order),
    ).toEqual([1, 2, 3]);
  });

  it.each([
    ['a without an order equals any b', undefined, 5, 0],
    ['b without an order counts as -1', 0, undefined, 1],
    ['a before b', 1, 4, -1],
  ])('%s', (_case, a, b, sign) => {
    const [left, right] = byOrder(a, b);
    expect(Math.sign(compareResourceOrder(left!, right!))).toBe(sign);
  });
});

describe("the teachers of the user's group", () => {
  const teacher = (id: number | undefined, ...groupids: (number | undefined)[]) =>
    ElearningTeacher.fromJson({
      ...(id === undefined ? {} : { id }),
      firstname: `t${id ?? 'none'}`,
      groups: groupids.map((groupid) => (groupid === undefined ? {} : { groupid })),
    });
  const names = (list: ElearningTeacher[]) => list.map((entry) => entry.firstname);
  const all = [teacher(2, 5), teacher(7, 5), teacher(8, 6), teacher(9)];

  it.each([
    ['group 5 keeps its teachers', { id: 5, name: 'Mañana' }, ['t2', 't7']],
    ['a group nobody is in keeps everyone but id 2', { id: 11, name: 'Tarde' }, ['t7', 't8', 't9']],
    ['a group without an id matches a teacher group without one', {}, ['t9']],
  ])('%s', (_case, group, expected) => {
    const withBlank = [...all.slice(0, 3), teacher(9, undefined)];
    const list = 'id' in group ? all : withBlank;
    expect(names(teachersOfGroup(list, CourseGroup.fromJson(group)))).toEqual(expected);
  });

  it('without a group keeps everyone but id 2, a teacher with no id included', () => {
    const unnamed = ElearningTeacher.fromJson({});
    expect(teachersOfGroup([teacher(2, 5), unnamed], undefined)).toEqual([unnamed]);
  });

  it('reads a teacher without "emailstop" or "groups", texts empty', () => {
    const read = ElearningTeacher.fromJson({ id: 4, lastname: '  Ruiz ' });
    expect([read.firstname, read.lastname, read.email, read.groups]).toEqual([
      '',
      '  Ruiz ',
      '',
      [],
    ]);
    expect(read.toJson()).toMatchObject({ id: 4, emailstop: null, groups: [] });
  });
});

describe('the site records of the lists', () => {
  it('keeps no invented start for an event without "timestart"', () => {
    expect(ElearningScheduleEvent.fromJson({ name: 'x' }).start).toBeUndefined();
    expect(ElearningScheduleEvent.fromJson({ timestart: 60 }).start?.getTime()).toBe(60_000);
  });

  it.each([
    ['a text "timestart"', { timestart: '60' }],
    ['a number "eventtype"', { eventtype: 3 }],
    ['a text "timeduration"', { timeduration: '1' }],
  ])('fails on %s', (_case, json) => {
    expect(() => ElearningScheduleEvent.fromJson(json)).toThrow();
  });

  it('writes the user without the id', () => {
    const user = UserInfo.fromJson({ id: 101, email: 'a@b.c', first_name: 'Ana', extra: 1 });
    expect(user.id).toBe(101);
    expect(user.toJson()).toEqual({
      email: 'a@b.c',
      username: null,
      first_name: 'Ana',
      last_name: null,
    });
  });
});
