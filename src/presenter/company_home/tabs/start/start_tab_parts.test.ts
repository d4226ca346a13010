/*
 * Tests the start tab's smaller parts without rendering them: banner links, timers, carousel
 * paging, roster colours, first names and sweep times. Link tests go through one helper that
 * records every effect the link asks for, so a test can also prove that nothing happened. Timer
 * tests replace the clock and move it by hand. The remaining rules are pure functions checked
 * against tables of input and result.
 */
import { Company } from '@/infra/models/company';
import { UserApp } from '@/infra/models/user_app';
import { nextBannerPage } from './banner_carousel';
import { followBannerLink, isClubLink } from './banner_link';
import { firstNameOf } from './roster_card';
import { parseColor } from './roster_color';
import { sweepTimeMs } from './sponsor_motion';
import { kCarouselMs, kLoadDelayMs, kStartSpinnerMs, StartTabTimers } from './start_tab_timers';

/**
 * The id 268 is the one a club link must carry to be followed in these tests.
 */
const club = Company.fromJson({ id: 268, name: 'Marvesta Basquete' });
const ana = UserApp.fromJson({ id: 1, name: 'Ana' });
const domain = 'marvesta.page.link';

/**
 * The default user applies only when the argument is left out; an explicit null stays null and
 * stands for a guest.
 */
function follow(link: string | undefined, user: UserApp | null = ana) {
  const opened: { route: string; args: unknown }[] = [];
  const launched: string[] = [];
  const logs: string[] = [];
  let asked = 0;
  followBannerLink(link, club, user, {
    launch: (address) => launched.push(address),
    navigate: (...[route, args]) => {
      opened.push({ route, args });
    },
    askGuest: () => asked++,
    log: (line) => logs.push(line),
    linkDomain: domain,
  });
  // The counter is copied into the result here, so a guest prompt counts only if it was asked for
  // before followBannerLink returned.
  return { opened, launched, logs, asked };
}

describe('following a banner link', () => {
  // Spaces alone count as no link, just like undefined and the empty text.
  it.each<[string | undefined]>([[undefined], [''], ['   ']])('does nothing without a link (%p)', (link) => {
    const result = follow(link);
    expect(result.opened).toEqual([]);
    expect(result.launched).toEqual([]);
  });

  it('opens an outside address in another application', () => {
    expect(follow('https://marvesta.app/socio').launched).toEqual(['https://marvesta.app/socio']);
  });

  it('opens the product page of a club link for the club, with the product id as a number', () => {
    const { opened, logs } = follow(`https://${domain}/?product_id=12&company_id=268&is_giftcard=false`);
    // The query holds only text, yet "12" arrives as the number 12 and "false" as a boolean; the
    // club and the user are added to the arguments.
    expect(opened).toEqual([
      {
        route: '/shopping_cart/product',
        args: { product_id: 12, company_id: 268, is_giftcard: false, company: club, user: ana },
      },
    ]);
    expect(logs[0]).toBe('Parsed Parameters: {"product_id":12,"company_id":268,"is_giftcard":false}');
    expect(logs).toContain('Company ID matched: 268');
    expect(logs).toContain('User is not null');
  });

  it('opens a news item for a guest too', () => {
    const { opened, logs } = follow(`https://${domain}/?news_id=3&company_id=268`, null);
    // The arguments for a guest have no user key at all.
    expect(opened).toEqual([{ route: '/news', args: { news_id: 3, company_id: 268, company: club } }]);
    expect(logs).toContain('No auth required');
  });

  it('asks a guest to sign in for a page that needs a user', () => {
    // needs_auth=true makes even a listed route stop at the guest prompt.
    const { opened, asked, logs } = follow(`https://${domain}/?route=/company/&company_id=268&needs_auth=true`, null);
    expect(opened).toEqual([]);
    expect(asked).toBe(1);
    expect(logs).toContain('User is null');
  });

  it('opens the "/company/" route it names for a signed-in user', () => {
    expect(follow(`https://${domain}/?route=/company/&company_id=268`).opened.map((o) => o.route)).toEqual([
      '/company/',
    ]);
  });

  // Each row breaks one condition, for example company 7 where the club is 268, or "12x" as an id.
  // The launched list must stay empty too: a refused club link is not handed to another
  // application either.
  it.each<[string, string]>([
    ['of another company', `https://${domain}/?product_id=12&company_id=7`],
    ['without a company', `https://${domain}/?product_id=12`],
    ['with an id that is no whole number', `https://${domain}/?product_id=12x&company_id=268`],
    ['naming a route outside the allow-list', `https://${domain}/?route=/payment/process_payment&company_id=268`],
    ['without a route or an id', `https://${domain}/?company_id=268`],
    ['with a path of its own', `https://${domain}/abc?news_id=3&company_id=268`],
  ])('opens nothing for a club link %s', (_name, link) => {
    const result = follow(link);
    expect(result.opened).toEqual([]);
    expect(result.launched).toEqual([]);
  });

  it('a page that needs a user needs one whatever the link says about it', () => {
    // The product page's own rule wins over needs_auth=false, so the guest is asked once and
    // nothing opens.
    const { opened, asked } = follow(`https://${domain}/?product_id=12&company_id=268&needs_auth=false`, null);
    expect(opened).toEqual([]);
    expect(asked).toBe(1);
  });

  // The host decides, whatever its letter case. The domain inside another address's query does not
  // count, and text that is no address gives false instead of throwing.
  it.each<[string, boolean]>([
    [`https://${domain}/?a=1`, true],
    [`https://MARVESTA.page.link/`, true],
    [`https://evil.example/?u=https://${domain}/`, false],
    ['not an address', false],
  ])('%s is a club link: %p', (address, expected) => {
    expect(isClubLink(address, domain)).toBe(expected);
  });
});

describe('the start tab timers', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('keeps one carousel timer: a restart replaces it', () => {
    const timers = new StartTabTimers();
    let moves = 0;
    timers.startCarousel(() => moves++);
    timers.startCarousel(() => moves++);
    timers.startCarousel(() => moves++);
    jest.advanceTimersByTime(kCarouselMs);
    // Three timers left running would have counted three moves in one period.
    expect(moves).toBe(1);
    jest.advanceTimersByTime(kCarouselMs);
    expect(moves).toBe(2);
  });

  it('cancels everything when the tab goes away', () => {
    const timers = new StartTabTimers();
    const runs: string[] = [];
    timers.endSpinnerLater(() => runs.push('spinner'));
    timers.loadLater(() => runs.push('loads'));
    timers.startCarousel(() => runs.push('carousel'));
    timers.dispose();
    jest.advanceTimersByTime(60_000);
    expect(runs).toEqual([]);
    expect(timers.isAlive).toBe(false);
    expect(timers.hasCarousel).toBe(false);
    // Disposal is final: a carousel started afterwards must not run either.
    timers.startCarousel(() => runs.push('late'));
    jest.advanceTimersByTime(60_000);
    expect(runs).toEqual([]);
  });

  it('ends the spinner after two seconds and runs a settle-time load once', () => {
    const timers = new StartTabTimers();
    const runs: string[] = [];
    timers.endSpinnerLater(() => runs.push('spinner'));
    timers.loadLater(() => runs.push('first'));
    // A second load request replaces the waiting one, so only "second" runs.
    timers.loadLater(() => runs.push('second'));
    jest.advanceTimersByTime(kLoadDelayMs);
    expect(runs).toEqual(['second']);
    // Advancing by the difference brings the clock to exactly the spinner's time, which shows that
    // the load delay is the shorter of the two.
    jest.advanceTimersByTime(kStartSpinnerMs - kLoadDelayMs);
    expect(runs).toEqual(['second', 'spinner']);
  });
});

describe('small start-tab rules', () => {
  // The page after the last is the first: page 1 of 2 goes to 0.
  it.each<[number, number, number]>([
    [0, 2, 1],
    [1, 2, 0],
    [2, 3, 0],
    [0, 3, 1],
  ])('the carousel moves from page %d of %d to %d', (current, count, next) => {
    expect(nextBannerPage(current, count)).toBe(next);
  });

  // Six digits gain FF in front, so 1A2B3C is read as FF1A2B3C. The input has alpha first and the
  // result has it last, which turns 801A2B3C into #1A2B3C80. Ten digits exceed the limit of eight
  // and give undefined.
  it.each<[string, string | undefined]>([
    ['#1A2B3C', '#1A2B3CFF'],
    ['1a2b3c', '#1A2B3CFF'],
    ['#801A2B3C', '#1A2B3C80'],
    ['##1A2B3C', '#1A2B3CFF'],
    ['', undefined],
    ['#GG0000', undefined],
    ['#1A2B3C4D5E', undefined],
  ])('the roster colour %p is %p', (text, expected) => {
    expect(parseColor(text)).toBe(expected);
  });

  // A name without a space, the empty one included, comes back unchanged.
  it.each<[string, string]>([
    ['Rur Ivezi', 'Rur'],
    ['Rur', 'Rur'],
    ['', ''],
  ])('the first name of %p is %p', (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });

  it('a strip 300 points too long sweeps in 3 seconds', () => {
    expect(sweepTimeMs(300)).toBe(3000);
    // 12.34 points give 123.4 ms, and the fraction is cut off.
    expect(sweepTimeMs(12.34)).toBe(123);
  });
});
