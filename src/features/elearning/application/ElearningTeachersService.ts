import type { AxiosResponse } from 'axios';

import {
  CourseGroup,
  ElearningTeacher,
  teachersOfGroup,
} from '@/features/elearning/domain/ElearningTeacher';
import { type UserInfo, userInfoOfReply } from '@/features/elearning/domain/UserInfo';
import type { JsonMap } from '@/shared/json/readers';

export type TeachersResult = { teachers: ElearningTeacher[]; courseGroupName: string };

/** The course's teachers, filtered by the user's group, and the signed-in user. */
export class ElearningTeachersService {
  constructor(
    private readonly deps: {
      readUserToken: () => Promise<string>;
      getTeachers: (reference: string, token: string) => Promise<JsonMap[]>;
      getCourseGroup: (reference: string, token: string) => Promise<JsonMap | undefined>;
      getUserInformation: () => Promise<AxiosResponse | null>;
    },
  ) {}

  /** Nothing without a site token (no request) or teachers. */
  async getTeachers(reference: string): Promise<TeachersResult | undefined> {
    const token = await this.deps.readUserToken();
    if (token === '') return undefined;
    const maps = await this.deps.getTeachers(reference, token);
    if (maps.length === 0) return undefined;
    const teachers = maps.map((map) => ElearningTeacher.fromJson(map));
    const groupMap = await this.deps.getCourseGroup(reference, token);
    const group = groupMap ? CourseGroup.fromJson(groupMap) : undefined;
    return { teachers: teachersOfGroup(teachers, group), courseGroupName: group?.name ?? '' };
  }

  /** The signed-in user; nothing unless the back end answered 200. */
  async getUserInfo(): Promise<UserInfo | undefined> {
    return userInfoOfReply(await this.deps.getUserInformation());
  }
}
