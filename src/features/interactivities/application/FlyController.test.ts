/*
 * Follows the fly picture's controller from loading to shown, hidden or failed, with a fake size
 * reader in place of real image loading. A store subscription records each opacity, so the first
 * test sees steps that the final `value` would not show.
 */
import { FlyController } from './FlyController';

const sized = (width: number, height: number) => async () => ({ width, height });

describe('the fly picture', () => {
  it('waits for the video size, then fades in; hide and show flip it, and do nothing before', async () => {
    const fly = new FlyController(sized(200, 100));
    fly.hide();
    expect(fly.value.status).toBe('loading');
    await fly.init('https://cdn.example/fly.png', 0, 0);
    expect(fly.value.status).toBe('loading');
    const opacities: number[] = [];
    fly.store.subscribe(({ value }) => {
      if (value.status === 'data') opacities.push(value.value.opacity);
    });
    // `init` takes the height first: 1080 high, 1920 wide.
    await fly.init('https://cdn.example/fly.png', 1080, 1920);
    fly.hide();
    fly.show();
    // `init` writes 0 and then 1, which gives the fade its starting point; hide and show add the
    // last two.
    expect(opacities).toEqual([0, 1, 0, 1]);
    expect(fly.value).toMatchObject({ value: { width: 1920, height: 1080 } });
  });

  it('an audio playback takes the picture’s own size', async () => {
    const fly = new FlyController(sized(200, 100), () => true);
    await fly.init('https://cdn.example/fly.png', 0, 0);
    expect(fly.value).toMatchObject({ status: 'data', value: { width: 200, height: 100 } });
  });

  it.each([
    ['a picture that fails to load', 'https://cdn.example/missing.png'],
    ['an address that is not on the web', 'file:///etc/passwd'],
  ])('%s ends in the error state, drawing nothing', async (_what, address) => {
    // The file address is refused before this reader is called; the missing picture fails inside
    // it.
    const fly = new FlyController(async () => {
      throw new Error('404');
    });
    await fly.init(address, 1080, 1920);
    expect(fly.value.status).toBe('error');
  });
});
