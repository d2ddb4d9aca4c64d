/*
 * Models the teachers of a course, the groups they belong to and the signed-in user's own group,
 * and picks the teachers to show that user. Each record is read and written through a field table,
 * with getters for the few values callers use. teachersOfGroup joins the two sides by comparing
 * the group ids of each teacher with the id of the user's CourseGroup. ElearningTeachersState then
 * carries a teacher list and an optional group name for the page.
 */
import { type JsonMap, optionalRecords } from '@/shared/json/readers';

import { readSiteFields, type SiteFields, writeSiteFields } from './siteFields';

const GROUP_FIELDS: SiteFields = [
  ['groupid', 'integer'],
  ['groupname', 'text'],
];

/** A course group a teacher belongs to. */
export class ElearningTeacherGroup {
  private constructor(private readonly values: Readonly<Record<string, unknown>>) {}

  get groupid(): number | undefined {
    return this.values.groupid as number | undefined;
  }
  /**
   * Typed without undefined, unlike groupid: the cast relies on the "text" kind in the table
   * yielding a string.
   */
  get groupname(): string {
    return this.values.groupname as string;
  }

  static fromJson(json: JsonMap): ElearningTeacherGroup {
    return new ElearningTeacherGroup(readSiteFields(json, GROUP_FIELDS));
  }

  toJson(): JsonMap {
    return writeSiteFields(this.values, GROUP_FIELDS);
  }
}

const FIELDS: SiteFields = [
  ['id', 'integer'],
  ['firstname', 'text'],
  ['lastname', 'text'],
  ['email', 'text'],
  ['picture', 'text'],
  ['imagealt', 'text'],
  ['emailstop', 'integer'],
  ['idnumber', 'string'],
  ['username', 'text'],
  ['city', 'text'],
  ['country', 'text'],
  ['lastaccess', 'integer'],
  ['lastlogin', 'integer'],
  ['description', 'text'],
  ['descriptionformat', 'integer'],
  ['mailformat', 'integer'],
  ['maildisplay', 'integer'],
  ['autosubscribe', 'integer'],
  ['trackforums', 'integer'],
  ['timecreated', 'integer'],
  ['timemodified', 'integer'],
  ['trustbitmask', 'integer'],
  ['firstnamephonetic', 'text'],
  ['lastnamephonetic', 'text'],
  ['middlename', 'text'],
  ['alternatename', 'text'],
];

/** A teacher of a course, as the site lists them; only the name, e-mail and groups are shown. */
export class ElearningTeacher {
  /**
   * Groups are held apart from the record because they are parsed objects; the field table has no
   * entry for them, so fromJson and toJson each handle them separately.
   */
  private constructor(
    private readonly values: Readonly<Record<string, unknown>>,
    readonly groups: readonly ElearningTeacherGroup[],
  ) {}

  get id(): number | undefined {
    return this.values.id as number | undefined;
  }
  get firstname(): string {
    return this.values.firstname as string;
  }
  get lastname(): string {
    return this.values.lastname as string;
  }
  get email(): string {
    return this.values.email as string;
  }

  /**
   * A teacher sent without groups gets an empty list, so teachersOfGroup can search it without a
   * check.
   */
  static fromJson(json: JsonMap): ElearningTeacher {
    return new ElearningTeacher(
      readSiteFields(json, FIELDS),
      optionalRecords(json, 'groups', ElearningTeacherGroup.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    return {
      ...writeSiteFields(this.values, FIELDS),
      groups: this.groups.map((group) => group.toJson()),
    };
  }
}

const COURSE_GROUP_FIELDS: SiteFields = [
  ['id', 'integer'],
  ['name', 'text'],
  ['description', 'text'],
  ['descriptionformat', 'integer'],
  ['idnumber', 'text'],
  ['courseid', 'integer'],
];

/** The signed-in user's group in a course. */
export class CourseGroup {
  private constructor(private readonly values: Readonly<Record<string, unknown>>) {}

  get id(): number | undefined {
    return this.values.id as number | undefined;
  }
  get name(): string {
    return this.values.name as string;
  }

  static fromJson(json: JsonMap): CourseGroup {
    return new CourseGroup(readSiteFields(json, COURSE_GROUP_FIELDS));
  }

  toJson(): JsonMap {
    return writeSiteFields(this.values, COURSE_GROUP_FIELDS);
  }
}

/** The teachers page's data. */
export class ElearningTeachersState {
  constructor(
    readonly teachers: readonly ElearningTeacher[],
    readonly courseGroupName?: string,
  ) {}

  copyWith(changes: {
    teachers?: readonly ElearningTeacher[];
    courseGroupName?: string;
  }): ElearningTeachersState {
    // Undefined keeps the old value, so a group name once set can't be removed through here,
    // though an empty text or an empty teacher list does replace the old one.
    return new ElearningTeachersState(
      changes.teachers ?? this.teachers,
      changes.courseGroupName ?? this.courseGroupName,
    );
  }

  toJson(): JsonMap {
    return {
      teachers: this.teachers.map((teacher) => teacher.toJson()),
      courseGroupName: this.courseGroupName ?? null,
    };
  }
}

/** The site never lists this account among a course's teachers (its administrator). */
const SITE_ADMIN_ID = 2;

/**
 * The teachers of the user's group: those with a group whose id is the group's (both missing
 * count as equal); when that keeps nobody, everyone but the site's administrator.
 */
export function teachersOfGroup(
  teachers: readonly ElearningTeacher[],
  group: CourseGroup | undefined,
): ElearningTeacher[] {
  // For a user in group 7, a teacher with groups 3 and 7 is kept and one with group 3 alone is
  // not. A teacher without groups never matches, even when the user has no group either, because
  // some() on an empty list is false.
  const kept = teachers.filter((teacher) =>
    teacher.groups.some((entry) => entry.groupid === group?.id),
  );
  // The administrator is left out in the fallback alone; a matching group keeps that account in
  // the first result. A teacher without an id passes the fallback, since undefined differs from 2.
  // Both results are new arrays in the input's order, and the result is empty if nobody remains.
  return kept.length > 0 ? kept : teachers.filter((teacher) => teacher.id !== SITE_ADMIN_ID);
}
