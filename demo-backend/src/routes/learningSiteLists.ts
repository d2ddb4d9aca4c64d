import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Fault, FaultSwitch, parseFault } from '../faults';

type Json = Record<string, unknown>;

type ListsFixture = {
  resources: Record<string, (Json & { contentfiles?: (Json & { fileurl: string })[] })[]>;
  modules: Record<string, number | null>;
  events: Record<string, Json[]>;
  teachers: Record<string, Json[]>;
  groups: Record<string, Json>;
};

const fixture = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'fixtures', 'elearning', 'courseLists.json'), 'utf8'),
) as ListsFixture;

export type Completion = { user: number; cmid: number; completed: string };

/** How long the site's "slow" fault waits before answering. */
const SLOW_MS = 3000;

/**
 * The course-list functions of the demo learning site: resources (files served at
 * "<site>/pluginfile.php/..." to the right token only), course modules and video views, the
 * calendar, teachers and the user's group. Completions and video views are recorded for tests
 * (GET /__demo/elearning/completions); `PUT /__demo/fault {"site": "500" | "slow"}` makes the
 * site's web service fail or answer late.
 */
export function learningSiteLists(
  app: FastifyInstance,
  site: {
    path: string;
    address: (request: FastifyRequest) => string;
    user: (token: string) => number | undefined;
  },
) {
  const completions: Completion[] = [];
  const videoViews: { user: number; ottvideoid: string }[] = [];
  const faults = new FaultSwitch();

  app.get('/__demo/elearning/completions', async () => ({
    completions: [...completions],
    videoViews: [...videoViews],
  }));
  app.delete('/__demo/elearning/completions', async () => {
    completions.length = 0;
    videoViews.length = 0;
    return {};
  });

  // A site file: only with the token of a site user, as the site's own files.
  app.get<{ Params: { '*': string }; Querystring: { token?: string } }>(
    `${site.path}/pluginfile.php/*`,
    async (request, reply) => {
      if (site.user(request.query.token ?? '') === undefined) {
        return reply.code(403).send('Forbidden');
      }
      reply.header('Cache-Control', 'private, no-store');
      const name = request.params['*'].split('/').pop() ?? 'file';
      if (name.endsWith('.svg')) {
        return reply
          .type('image/svg+xml')
          .send(
            '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90"><rect width="160" height="90" fill="#F2A65A"/><circle cx="80" cy="70" r="28" fill="#FFD482"/></svg>',
          );
      }
      if (name.endsWith('.pdf')) return reply.type('application/pdf').send('%PDF-1.4\n%demo\n');
      return reply.type('text/plain; charset=utf-8').send(`Archivo de demostración: ${name}\n`);
    },
  );

  const onSite = (request: FastifyRequest, address: string) =>
    address.startsWith('/') ? `${site.address(request)}${address}` : address;

  /**
   * The answer of a list function for a site user, or undefined when the function is not one of
   * these.
   */
  const answer = (
    request: FastifyRequest,
    params: Record<string, string | undefined>,
    user: number,
  ): unknown => {
    const course = params.courseid ?? '';
    switch (params.wsfunction) {
      case 'local_ott_get_resources_by_courses':
        return {
          resources: (fixture.resources[course] ?? []).map((resource) => ({
            ...resource,
            contentfiles: resource.contentfiles?.map((file) => ({
              ...file,
              fileurl: onSite(request, file.fileurl),
            })),
          })),
          warnings: [],
        };
      case 'core_course_get_course_module': {
        const cmid = params.cmid ?? '';
        if (!(cmid in fixture.modules)) {
          return { exception: 'dml_missing_record_exception', errorcode: 'invalidrecord' };
        }
        const instance = fixture.modules[cmid];
        return { cm: { id: Number(cmid), ...(instance === null ? {} : { instance }) } };
      }
      case 'mod_ottvideo_view_ottvideo':
        videoViews.push({ user, ottvideoid: params.ottvideoid ?? '' });
        return { status: true, warnings: [] };
      case 'core_calendar_get_calendar_events':
        return { events: fixture.events[params['events[courseids][0]'] ?? ''] ?? [], warnings: [] };
      case 'local_ott_get_teachers_by_courseid':
        return { teachers: fixture.teachers[course] ?? [] };
      case 'core_group_get_course_user_groups':
        return fixture.groups[course] ? [fixture.groups[course]] : [];
      default:
        return undefined;
    }
  };

  return {
    answer,
    recordCompletion: (completion: Completion) => completions.push(completion),
    setFault: (fault: Fault | undefined, count?: number) => faults.set(fault, count),
    parseFault,
    /** The fault for one web-service request: a 500 answer, or a late one. */
    async takeFault(): Promise<{ status: number; body: Json } | undefined> {
      const fault = faults.take(undefined);
      // Unreferenced: a late answer never holds the server open at its close.
      if (fault === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_MS).unref());
      if (fault === '500') return { status: 500, body: { detail: 'Internal server error' } };
      return undefined;
    },
    reset: () => {
      completions.length = 0;
      videoViews.length = 0;
      faults.set(undefined);
    },
  };
}
