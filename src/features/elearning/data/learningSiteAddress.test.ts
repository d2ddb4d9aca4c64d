/*
 * Checks the rules that decide which addresses may carry a learning-site token. The first group
 * covers the choice of base address and the query built on it, the second the adding of a token to
 * an address and its removal for logs. Each case passes in its own configuration, so neither the
 * tenant data nor the build's debug flag is read. In the tables, null means no usable site, or no
 * token and so nothing to request.
 */
import {
  learningSiteBase,
  webServiceAddress,
  withLearningSiteToken,
  withoutTokens,
} from './learningSiteAddress';

/**
 * Both settings are functions because the code reads them at each call. With `debug` left out, the
 * stricter release rules apply.
 */
const config = (siteUrl: string, debug = false) => ({ siteUrl: () => siteUrl, debug: () => debug });
const SITE = 'https://campus.example/moodle';

describe('the learning site address', () => {
  it.each([
    ['https site', SITE, false, 'https://campus.example/moodle'],
    ['plain http in a release build', 'http://campus.example', false, null],
    ['plain http in a debug build', 'http://campus.example', true, 'http://campus.example'],
    [
      'plain http to this machine in a release build',
      'http://localhost:8080/__site',
      false,
      'http://localhost:8080/__site',
    ],
    [
      'plain http to 127.0.0.1',
      'http://127.0.0.1:41234/__site',
      false,
      'http://127.0.0.1:41234/__site',
    ],
    ['plain http to [::1]', 'http://[::1]:8080/__site', false, 'http://[::1]:8080/__site'],
    ['a host named like the loopback', 'http://127.0.0.1.campus.example', false, null],
    ['a host whose name starts with localhost', 'http://localhost.campus.example', false, null],
    ['no site', '', true, null],
    ['not an address', 'campus', true, null],
    ['another scheme', 'ftp://campus.example', true, null],
  ])('%s', (_case, siteUrl, debug, expected) => {
    expect(learningSiteBase(config(siteUrl, debug))?.href.replace(/\/$/, '') ?? null).toBe(
      expected,
    );
  });

  it('writes the query in the order given after the service path', () => {
    // The closing slash is deliberate: joined unstripped, the path would read
    // "/moodle//webservice".
    const base = learningSiteBase(config(`${SITE}/`))!;
    expect(
      webServiceAddress(base, [
        ['wstoken', 't k'],
        ['wsfunction', 'core_course_view_course'],
        ['moodlewsrestformat', 'json'],
        ['courseid', '7'],
      ]),
    ).toBe(
      'https://campus.example/moodle/webservice/rest/server.php?wstoken=t+k&wsfunction=core_course_view_course&moodlewsrestformat=json&courseid=7',
    );
  });
});

describe('adding the user token to an address', () => {
  it.each([
    [
      'a site address',
      `${SITE}/pluginfile.php/1/badge.png`,
      'abc',
      `${SITE}/pluginfile.php/1/badge.png?token=abc`,
    ],
    [
      'a site address with a query',
      `${SITE}/file.php?id=3`,
      'abc',
      `${SITE}/file.php?id=3&token=abc`,
    ],
    ['a token that needs encoding', `${SITE}/f`, 'a&b=c', `${SITE}/f?token=a%26b%3Dc`],
    ['a fragment stays last', `${SITE}/f?x=1#top`, 'abc', `${SITE}/f?x=1&token=abc#top`],
    [
      'another host gets no token',
      'https://cdn.example/badge.png',
      'abc',
      'https://cdn.example/badge.png',
    ],
    [
      'a look-alike host gets none',
      'https://campus.example.evil.test/b',
      'abc',
      'https://campus.example.evil.test/b',
    ],
    [
      'the site over plain http gets none',
      'http://campus.example/moodle/f',
      'abc',
      'http://campus.example/moodle/f',
    ],
    ['an empty token asks for nothing', `${SITE}/f`, '', null],
    ['no token asks for nothing', 'https://cdn.example/f', null, null],
  ])('%s', (_case, address, token, expected) => {
    // The match is on the whole origin, so a different scheme or a longer host name leaves the
    // address unchanged.
    expect(withLearningSiteToken(address, token, config(SITE))).toBe(expected);
  });

  it('adds it to a plain http site elsewhere only in a debug build', () => {
    const site = 'http://campus.example/__site';
    expect(withLearningSiteToken(`${site}/badge/1.svg`, 'abc', config(site, true))).toBe(
      `${site}/badge/1.svg?token=abc`,
    );
    // Without debug the site has no base, yet the answer is the bare address, not null: a token
    // was given.
    expect(withLearningSiteToken(`${site}/badge/1.svg`, 'abc', config(site, false))).toBe(
      `${site}/badge/1.svg`,
    );
  });

  it('leaves both token parameters out of what is logged', () => {
    expect(withoutTokens(`${SITE}/w?wstoken=s1&wsfunction=f&token=s2`)).toBe(
      `${SITE}/w?wsfunction=f`,
    );
  });
});
