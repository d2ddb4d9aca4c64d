/*
 * Checks what a phone tap on a slide sets off, and in what order, by swapping the tap's services
 * for ones that write a line into a shared list. The `tap` helper installs them, taps one slide,
 * checks the three steps common to its taps and hands back the rest for the table to compare.
 * Further cases cover the filter on web addresses, the reading of a product id and the slider's
 * size on phone and TV.
 */
import { createStandInUrlLauncher, urlLauncherPort } from '@/platform/urlLauncher';
import type { JsonMap } from '@/shared/json/readers';
import { SlideModel } from '@/shared/models/ResultSliders';
import type { Page } from '@/shell/navigation/pageRegistry';

import {
  productIdOf,
  type SlideTapServices,
  slideTapServicesPort,
  tapMobileSlide,
} from './mobileSlideTap';
import { mobileSliderHeight, tvSliderSize } from './sliderSizes';

/** Runs a tap on a slide of `json` at index 2 and lists what it did, in order. */
async function tap(json: JsonMap, { typeShop = 'EXT', opens = true } = {}) {
  // One list for all the services, so the order between them is checked as well as the calls
  // themselves.
  const did: string[] = [];
  const services: SlideTapServices = {
    sendClickPixels: () => did.push('click pixels'),
    announce: (text) => did.push(`announce ${text}`),
    send: (record) => did.push(`${record.eventName} ${JSON.stringify(record.toDataLakeMap())}`),
    sendSelectSlider: (fields) => did.push(`select_slider ${JSON.stringify(fields)}`),
    openCategory: async (id, type, premium) => void did.push(`category ${id} ${type} ${premium}`),
    openContent: async (id, pre, type) => void did.push(`content ${id} ${pre} ${type}`),
    openPage: (target: Page) => void did.push(`page ${target.key} ${JSON.stringify(target.props)}`),
    // The comma expression logs the address first, then answers `opens`, which plays the part of
    // the system taking or refusing it.
    openWebAddress: async (address) => (did.push(`open ${address}`), opens),
    showLoading: () => did.push('loading'),
    closeLoading: () => did.push('loading closed'),
    showError: () => did.push('error dialog'),
    typeShop: () => typeShop,
  };
  // Must come before the tap, which is given only the slide and its index and finds its services
  // through the port.
  slideTapServicesPort.install(services);
  // The case's own fields are spread last, so they win over the default id and name.
  await tapMobileSlide(SlideModel.fromJson({ id: 9, name: 'N', ...json }), 2);
  // Every tap starts the same way; the rest is the slide type's.
  expect(did.slice(0, 2)).toEqual(['click pixels', 'announce Navegando a otra pantalla']);
  // The index 2 is reported as it is here, while `select_slider` in the table below counts from 1
  // and says position 3.
  expect(did[2]).toMatch(/^click_slide .*"slide_position":2/);
  // Drops the three steps checked above, so an empty list in the table means the tap did nothing
  // beyond them.
  return did.slice(3);
}

describe('a phone tap on a slide', () => {
  // Each row holds a name, the slide's fields, the options for `tap` and the steps expected. Empty
  // options leave an `EXT` shop and an address that opens.
  it.each<[string, JsonMap, object, string[]]>([
    [
      'CON opens its content',
      { slide_type: 'CON', element_id: 5, element_detail: { id: 5, name: 'C', type: 'DIR' } },
      {},
      [
        'select_slider {"slideId":"9","slideName":"N","type":"CON","position":3,"id":"5","name":"C"}',
        'content 5 true DIR',
      ],
    ],
    ['CON without its record', { slide_type: 'CON', element_id: 5 }, {}, ['error dialog']],
    [
      'CAT opens its category',
      { slide_type: 'CAT', category_detail: { id: 101, name: 'K', type: 'PRO', is_premium: true } },
      {},
      [
        'select_slider {"slideId":"9","slideName":"N","type":"CAT","position":3,"id":"101","name":"K"}',
        'category 101 PRO true',
      ],
    ],
    ['CAT without its record', { slide_type: 'CAT', category_id: 101 }, {}, ['error dialog']],
    [
      'CAP opens the shop category',
      { slide_type: 'CAP', category_products: '4' },
      {},
      ['page StoreCategoryMobile {"id":4}'],
    ],
    ['CAP without a target', { slide_type: 'CAP' }, {}, []],
    [
      'PRO on an internal shop',
      { slide_type: 'PRO', product: { id: 5, name: 'P' } },
      { typeShop: 'INT' },
      ['page StoreInternalContentMobile {"product":{"id":5,"name":"P"}}'],
    ],
    [
      'PRO elsewhere',
      { slide_type: 'PRO', product: 5 },
      {},
      ['page StoreExternalContentMobile {"productId":5,"fromCart":false}'],
    ],
    [
      'URL opens the browser',
      { slide_type: 'URL', url: 'https://a.example/x' },
      {},
      [
        'select_slider {"slideId":"9","slideName":"N","type":"URL","position":3,"url":"https://a.example/x"}',
        'loading',
        'open https://a.example/x',
        'loading closed',
      ],
    ],
    [
      'URL of a refused scheme',
      { slide_type: 'URL', url: 'intent://x#Intent;end' },
      { opens: false },
      [
        'select_slider {"slideId":"9","slideName":"N","type":"URL","position":3,"url":"intent://x#Intent;end"}',
        'loading',
        'open intent://x#Intent;end',
        'loading closed',
        'error dialog',
      ],
    ],
    [
      'URL without an address',
      { slide_type: 'URL' },
      {},
      [
        'select_slider {"slideId":"9","slideName":"N","type":"URL","position":3,"url":""}',
        'loading',
        'loading closed',
        'error dialog',
      ],
    ],
    ['another type', { slide_type: 'SHO' }, {}, []],
  ])('%s', async (_name, json, options, expected) => {
    expect(await tap(json, options)).toEqual(expected);
  });

  it('refuses a scheme other than http and https before asking the system', async () => {
    const launcher = createStandInUrlLauncher();
    urlLauncherPort.install(launcher);
    // This case needs the port's real `openWebAddress`: the recording one in `tap` answers `opens`
    // for whatever address it gets.
    const open = slideTapServicesPort.get().openWebAddress;
    expect(await open('javascript:alert(1)')).toBe(false);
    expect(await open('https://a.example/x')).toBe(true);
    expect(launcher.opened).toEqual(['https://a.example/x']);
  });

  // A product may come as a number, a numeric string or a record with either as its `id`. Text
  // that is no number, or a fraction such as 1.5, gives undefined.
  it.each([
    [5, 5],
    ['12', 12],
    [{ id: 7 }, 7],
    [{ id: '8' }, 8],
    ['x', undefined],
    [1.5, undefined],
  ])('reads the product id of %j as %j', (product, id) => {
    expect(productIdOf(product)).toBe(id);
  });
});

describe('slider sizes', () => {
  // The height follows the template's proportions: 400 * 500 / 1000 = 200. A height of 0 falls
  // back to the ratio 1.45, about 275.9, while a missing height or template gives the third
  // argument, 300.
  it.each([
    [{ widthSliderMobile: 1000, heightSliderMobile: 500 }, 200],
    [{ widthSliderMobile: 1000, heightSliderMobile: 0 }, 400 / 1.45],
    [{ widthSliderMobile: 1000 }, 300],
    [undefined, 300],
  ])('phone %j at 400 wide gives %d', (templates, height) => {
    expect(mobileSliderHeight(templates, 400, 300)).toBeCloseTo(height);
  });

  // 1920 / 600 gives the ratio 3.2, so 1720 wide becomes 537.5 high. A height of 0 gives the ratio
  // 3.6 yet keeps the height 360, not 1720 / 3.6. A missing width also keeps 360, with the ratio
  // taken from it: 1720 / 360, about 4.78.
  it.each([
    [{ widthSlider: 1920, heightSlider: 600 }, 3.2, 1720 / 3.2],
    [{ widthSlider: 1920, heightSlider: 0 }, 3.6, 360],
    [{ heightSlider: 600 }, 1720 / 360, 360],
  ])('TV %j gives the ratio %d and the height %d', (templates, ratio, height) => {
    const size = tvSliderSize(templates, 1720, 360);
    expect(size.ratio).toBeCloseTo(ratio);
    expect(size.height).toBeCloseTo(height);
  });
});
