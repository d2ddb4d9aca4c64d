/*
 * Serves the signed-in demo account's profiles, with the avatars and categories to choose from,
 * out of a JSON fixture. DemoProfiles copies the fixture's profiles into a map by account id and
 * applies changes there, so nothing goes back to disk. Its changing methods return a status and a
 * body, which the routes hand to the reply as they are. The account comes from the request and not
 * from the address, so a profile id is looked up within the caller's own list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Built from this file's folder, so the working directory of the process does not matter.
 */
const fixturePath = join(__dirname, '..', '..', 'fixtures', 'profiles', 'profiles.json');

interface Character {
  id: number;
  name: string;
  description: string;
  image: string;
  client: number;
}

interface StoredProfile {
  id: number;
  name: string;
  avatar: number | null;
  profile_type: 'def' | 'cus';
}

interface ProfilesFixture {
  avatars: (Character & { image_tiny: string; image_medium: string })[];
  categories: {
    id: number;
    name: string;
    description: string;
    order: number;
    client: number;
    characters: Character[];
  }[];
  profiles: Record<string, StoredProfile[]>;
}

function readProfilesFixture(): ProfilesFixture {
  return JSON.parse(readFileSync(fixturePath, 'utf8')) as ProfilesFixture;
}

/** The demo accounts' profiles and avatars: one copy per server, changed by the profile calls. */
export class DemoProfiles {
  /**
   * Field initialisers run before the constructor body, which needs this one. A new instance reads
   * the file afresh and so starts without earlier changes.
   */
  private readonly fixture = readProfilesFixture();
  private readonly byUser = new Map<number, StoredProfile[]>();
  /**
   * One counter serves all accounts, so ids given here do not repeat between them. Fixture ids
   * have to stay below 1000 to keep clear of it.
   */
  private nextId = 1000;

  constructor() {
    // JSON keys are strings while look-ups use numeric ids, so "101" is stored under 101. The
    // profiles are copied because update writes to them in place, which would otherwise alter the
    // fixture's objects.
    for (const [user, list] of Object.entries(this.fixture.profiles)) {
      this.byUser.set(
        Number(user),
        list.map((profile) => ({ ...profile })),
      );
    }
  }

  get avatars() {
    return this.fixture.avatars;
  }

  get categories() {
    return this.fixture.categories;
  }

  /**
   * A null avatar, or an id missing from the fixture, gives an empty string, so the image fields
   * of an answer are always strings.
   */
  private imageOf(avatar: number | null): string {
    return this.fixture.avatars.find((item) => item.id === avatar)?.image ?? '';
  }

  /** A profile as the back end answers it. */
  private answer(profile: StoredProfile, user: number) {
    const image = this.imageOf(profile.avatar);
    return {
      id: profile.id,
      name: profile.name,
      image,
      image_tiny: image,
      image_medium: image,
      profile_type: profile.profile_type,
      vuser: user,
    };
  }

  list(user: number) {
    const profiles = this.byUser.get(user) ?? [];
    return {
      count: profiles.length,
      next: null,
      previous: null,
      results: profiles.map((profile) => this.answer(profile, user)),
    };
  }

  /** The answer of a change: a status and a body. */
  create(user: number, body: unknown): [number, object] {
    const fields = readFields(body);
    const profiles = this.byUser.get(user) ?? [];
    // Nothing is stored and no id is used up until the name has passed. An undefined name is
    // refused here too, which is what the "!" below relies on.
    const refused = this.refusal(profiles, fields.name, undefined);
    if (refused) return [400, refused];
    const profile: StoredProfile = {
      id: this.nextId++,
      name: fields.name!.trim(),
      avatar: this.knownAvatar(fields.avatar),
      profile_type: 'cus',
    };
    this.byUser.set(user, [...profiles, profile]);
    return [201, this.answer(profile, user)];
  }

  update(user: number, id: number, body: unknown): [number, object] {
    // The profile is looked for before the body is read, so an unknown id answers 404 even when
    // the name is bad as well.
    const profile = (this.byUser.get(user) ?? []).find((item) => item.id === id);
    if (!profile) return [404, { detail: 'Not found.' }];
    const fields = readFields(body);
    // The profile's own id is passed so that it does not clash with itself: changing just the
    // avatar means sending the current name again. A body without a name is refused.
    const refused = this.refusal(this.byUser.get(user) ?? [], fields.name, id);
    if (refused) return [400, refused];
    profile.name = fields.name!.trim();
    // A missing avatar keeps the current one, and so does null, which readFields turns into
    // undefined. An id the fixture does not know clears it to null.
    if (fields.avatar !== undefined) profile.avatar = this.knownAvatar(fields.avatar);
    return [200, this.answer(profile, user)];
  }

  remove(user: number, id: number): [number, object | undefined] {
    const profiles = this.byUser.get(user) ?? [];
    const profile = profiles.find((item) => item.id === id);
    if (!profile) return [404, { detail: 'Not found.' }];
    if (profile.profile_type === 'def') {
      return [403, { detail: 'The default profile cannot be deleted.' }];
    }
    this.byUser.set(
      user,
      profiles.filter((item) => item !== profile),
    );
    return [204, undefined];
  }

  /**
   * Returns the error body for a 400, or undefined when the name may be used. "self" is the
   * profile being renamed, undefined for a new one.
   */
  private refusal(profiles: StoredProfile[], name: string | undefined, self: number | undefined) {
    if (name === undefined || name.trim() === '') {
      return { name: ['Este campo no puede estar en blanco.'] };
    }
    // Trimmed and compared without case: with "Ana" stored, " ana " is taken. Two accounts may
    // share a name, since one account's list is passed in.
    const taken = profiles.some(
      (item) => item.id !== self && item.name.toLowerCase() === name.trim().toLowerCase(),
    );
    return taken ? { non_field_errors: ['Ya existe un perfil con este nombre.'] } : undefined;
  }

  /**
   * Accepts an id as a number or as text, so "12" and 12 choose the same avatar. Undefined becomes
   * NaN, which equals no id, and ends as null.
   */
  private knownAvatar(value: string | number | undefined): number | null {
    const id = Number(value);
    return this.fixture.avatars.some((item) => item.id === id) ? id : null;
  }
}

/**
 * Drops values of the wrong type instead of refusing them: {"name": 5} reads as having no name,
 * which refusal then answers.
 */
function readFields(body: unknown): { name?: string; avatar?: string | number } {
  if (typeof body !== 'object' || body === null) return {};
  const record = body as Record<string, unknown>;
  return {
    name: typeof record.name === 'string' ? record.name : undefined,
    avatar:
      typeof record.avatar === 'string' || typeof record.avatar === 'number'
        ? record.avatar
        : undefined,
  };
}

const signedOut = (reply: FastifyReply) =>
  reply.code(401).send({ detail: 'Authentication credentials were not provided.' });

/**
 * The account's profiles (list, create, rename or change the avatar, delete; the default
 * profile is never deleted) and the avatars to choose from. Answers are never cached: a list
 * changes with every call.
 */
export function registerProfileRoutes(
  app: FastifyInstance,
  profiles = new DemoProfiles(),
): DemoProfiles {
  const user = (request: FastifyRequest) => request.demoUser?.id;
  app.get('/api/1.0/user_profiles/', async (request, reply) => {
    const id = user(request);
    if (id === undefined) return signedOut(reply);
    reply.header('Cache-Control', 'no-store');
    return profiles.list(id);
  });
  app.post('/api/1.0/user_profiles/', async (request, reply) => {
    const id = user(request);
    if (id === undefined) return signedOut(reply);
    const [status, body] = profiles.create(id, request.body);
    return reply.code(status).send(body);
  });
  app.put<{ Params: { id: string } }>(
    '/api/1.0/users/user_profiles/:id/',
    async (request, reply) => {
      const id = user(request);
      if (id === undefined) return signedOut(reply);
      // An id that is not numeric becomes NaN, matches no profile and ends in the 404.
      const [status, body] = profiles.update(id, Number(request.params.id), request.body);
      return reply.code(status).send(body);
    },
  );
  app.delete<{ Params: { id: string } }>(
    '/api/1.0/users/user_profiles/:id/',
    async (request, reply) => {
      const id = user(request);
      if (id === undefined) return signedOut(reply);
      const [status, body] = profiles.remove(id, Number(request.params.id));
      return reply.code(status).send(body);
    },
  );
  app.get('/api/1.0/contents/character', async () => ({
    count: profiles.avatars.length,
    next: null,
    previous: null,
    results: profiles.avatars,
  }));
  app.get('/api/2.0/contents/category_characters/', async () => ({
    count: profiles.categories.length,
    next: null,
    previous: null,
    results: profiles.categories,
  }));
  return profiles;
}
