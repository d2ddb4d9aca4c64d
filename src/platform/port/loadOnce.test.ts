import { loadOnce, loadWith } from './loadOnce';

describe('loadOnce', () => {
  it('loads once, and tries anew after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const file = loadOnce(load);
    await expect(file.load()).rejects.toThrow('offline');
    expect(file.loaded()).toBeUndefined();
    await expect(Promise.all([file.load(), file.load()])).resolves.toEqual(['module', 'module']);
    await file.load();
    expect(load).toHaveBeenCalledTimes(2);
    expect(file.loaded()).toBe('module');
  });

  it('gives a module only once the files it draws from have arrived beside it', async () => {
    let arrive!: () => void;
    const widgets = loadOnce(() => new Promise<string>((resolve) => (arrive = () => resolve('w'))));
    let given: string | undefined;
    const page = loadWith(async () => 'page', widgets).then((module) => (given = module));
    await Promise.resolve();
    expect(given).toBeUndefined();
    arrive();
    await page;
    expect(given).toBe('page');
    expect(widgets.loaded()).toBe('w');
  });
});
