/*
 * Checks which language code the PATCH carries: "ca" and "gl" gain their region, "es" and "eu"
 * pass unchanged, and first_name is left alone.
 */
import { UserRepository } from './UserRepository';

describe('UserRepository.modifyUser', () => {
  it.each([
    ['ca', 'ca-es'],
    ['gl', 'gl-es'],
    ['es', 'es'],
    ['eu', 'eu'],
  ])('a default language of "%s" goes to the back end as "%s"', async (chosen, sent) => {
    const patch = jest.fn(async () => ({ status: 200, data: {} }));
    // Fakes for all three dependencies keep the test off the network and the device.
    const users = new UserRepository({
      dio: () => ({ patch }) as never,
      preferences: () => ({ setString: async () => true }),
      deviceId: async () => 'device',
    });
    await users.modifyUser({ default_language: chosen, first_name: 'Marcel' });
    expect(patch).toHaveBeenCalledWith(expect.any(String), {
      default_language: sent,
      first_name: 'Marcel',
    });
  });
});
