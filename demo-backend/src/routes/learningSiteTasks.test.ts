/*
 * Checks over real HTTP requests which uploads and hand-ins the demo learning site accepts. Each
 * test starts its own server and signs in first; the helpers then upload a draft, submit it by its
 * item id and read back what was recorded.
 */
import type { FastifyInstance } from 'fastify';

import { startDemoBackend } from '../server';

describe("the demo learning site keeps only its users' own hand-ins, over HTTP", () => {
  let app: FastifyInstance;
  let url: string;
  let token: string;

  beforeEach(async () => {
    ({ app, url } = await startDemoBackend({ hooks: true }));
    // The user name is the tenant's name, an underscore and the user's id.
    const login = await fetch(`${url}/__site/login/token.php`, {
      method: 'POST',
      body: new URLSearchParams({ username: 'Lumen Norte_101', password: 'lumen-demo' }),
    });
    token = ((await login.json()) as { token: string }).token;
  });
  afterEach(() => app.close());

  const upload = async (filename: string) => {
    const form = new FormData();
    // No Content-Type header is set by hand: fetch adds it with the boundary that the server needs
    // to split the parts.
    form.append('file', new Blob(['JPEG bytes'], { type: 'image/jpeg' }), filename);
    const answer = await fetch(`${url}/__site/webservice/upload.php?token=${token}`, {
      method: 'POST',
      body: form,
    });
    return (await answer.json()) as any;
  };
  const submit = async (assignmentid: number, itemid: number) => {
    const answer = await fetch(`${url}/__site/webservice/rest/server.php`, {
      method: 'POST',
      body: new URLSearchParams({
        wstoken: token,
        wsfunction: 'mod_assign_save_submission',
        moodlewsrestformat: 'json',
        assignmentid: String(assignmentid),
        'plugindata[files_filemanager]': String(itemid),
      }),
    });
    return (await answer.json()) as any;
  };
  // Read through the test hook, which lists hand-ins without their contents.
  const submissions = async () =>
    (
      (await (await fetch(`${url}/__demo/elearning/submissions`)).json()) as {
        submissions: { assignmentid: number; files: { filename: string }[] }[];
      }
    ).submissions;

  it.each([
    ['../../etc/evil.php', 'invalidfilename'],
    ['fotos/mi foto.jpg', 'invalidfilename'],
    ['..\\evil.php', 'invalidfilename'],
    ['..', 'invalidfilename'],
  ])('refuses the file name %j (%s), keeping no draft', async (filename, errorcode) => {
    const answer = await upload(filename);
    expect(answer).toMatchObject({ errorcode });
    // An accepted upload answers with a list whose first entry holds the draft's id.
    expect(answer).not.toHaveProperty('0.itemid');
  });

  it('saves a hand-in for an assignment of a course the user is enrolled in only', async () => {
    const [draft] = await upload('mi foto.jpg');
    // Assignment 52 belongs to "Edición de vídeo" (course 8), which Ana has not joined.
    expect(await submit(52, draft.itemid)).toMatchObject({ errorcode: 'requireloginerror' });
    expect(await submissions()).toEqual([]);
    // The same draft is used again: a refused hand-in must leave it in place, and an empty list
    // means success.
    expect(await submit(51, draft.itemid)).toEqual([]);
    expect(await submissions()).toMatchObject([
      { assignmentid: 51, files: [{ filename: 'mi foto.jpg' }] },
    ]);
  });
});
