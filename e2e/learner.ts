import type { Preview } from './browser';
import { signedInContext } from './browser';

/** A signed-in viewer who also holds the learning site's token, as a sign-in leaves it. */
export async function learnerContext(
  preview: Preview,
  viewport: { width: number; height: number },
) {
  const answer = await fetch(`${preview.url}/__site/login/token.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: 'Lumen Norte_101',
      password: 'lumen-demo',
      service: 'ott',
    }),
  });
  const { token } = (await answer.json()) as { token: string };
  const context = await signedInContext(preview, viewport);
  await context.addInitScript((siteToken) => {
    sessionStorage.setItem('velmora.secure.formationToken', siteToken);
  }, token);
  return context;
}
