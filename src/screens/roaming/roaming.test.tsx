/*
 * Tests the roaming add-ons and rates screens through the rendered app, with the service's replies
 * set by each test. A reply of 'later' stays open until `service.answer` settles it by kind and
 * index, counted from 0, so answers can arrive late or out of order. The checks read texts and
 * roles on the screen, the links opened and the requests sent.
 */
import { screen } from '@testing-library/react-native';

import { openFromDrawer, renderApp } from '@/testing/render';
import { isLoading, names, openedLinks, pick, press, texts, wait } from '@/testing/user';

const countries = ['Afghanistan', 'Oman', 'Egypt'];

describe('add-ons', () => {
  // 5120 MB reads as 5.00 GB, since 5120 / 1024 = 5, and 9999 minutes read as Unlimited.
  const gulf = {
    website: 'Zain',
    plan_name: 'Gulf',
    source_url: 'https://zain.example/gulf',
    package_price: 2.5,
    plan_data_mb: 5120,
    validity_period_days: 1,
    countries: 'GCC',
    minutes_all_net: 9999,
  };
  // A web address in `countries` becomes a link named Multi-Countries instead of plain text.
  const world = {
    website: 'STC',
    plan_name: 'World',
    validity_period_days: 30,
    countries: 'https://stc.example/list',
  };
  // Negative numbers count as not stated, so the card may show neither a digit nor the currency.
  const unstated = { plan_name: 'Unstated', package_price: -1, validity_period_days: -1 };

  it('writes a card, and falls back on the English name and page in Arabic', async () => {
    await renderApp({ addOns: [gulf, world, unstated] }, 'Roaming Add-ons');
    expect(texts('Gulf').join('|')).toBe(
      'Gulf|2.5|BD|Package Price|Data (GB)|5.00 GB|Validity (Days)|1 day|Country|Gulf Cooperation Council|Minutes All-Net|Unlimited',
    );
    expect(texts('World').join('|')).toBe(
      'World|Package Price|Data (GB)|Validity (Days)|30 days|Country|Multi-Countries',
    );
    expect(texts('Unstated').join('|')).not.toMatch(/\d|BD/);
    await press('Multi-Countries', 'link');
    // The records have no Arabic name or page, so after the switch the link is still called Gulf
    // and opens source_url.
    await press('عربي');
    await press('Gulf', 'link');
    expect(openedLinks()).toEqual([world.countries, gulf.source_url]);
  });

  it("always shows the store's list under the filter last searched", async () => {
    const { service } = await renderApp({ addOns: [gulf] }, 'Roaming Add-ons');
    // Reopening the screen sends a second request that stays open, so the list seen next is the
    // one the store already held.
    service.replies.addOns = 'later';
    await openFromDrawer('Roaming Add-ons');
    expect(names('link')).toEqual(['Gulf']);

    await press('Filters');
    // Gulf is valid for 1 day, so a minimum of 15 leaves nothing.
    await press('15+', 'radio');
    await press('Search');
    expect(texts()).toContain('No Plans Found');
    // Reset without Search changes only the sheet. The late answer is still held to 15 days or
    // more: World passes with 30, Gulf fails with 1.
    await press('Filters');
    await press('Reset');
    await press('Close');
    service.answer('addOns', 1, [gulf, world]);
    await wait();
    expect(names('link')).toEqual(['World', 'Multi-Countries']);

    expect(names('radio')).toEqual(['STC', 'Zain']);
    // Zain is still offered although its one add-on is filtered out. Picking it empties the list
    // without the words No Plans Found.
    await press('Zain', 'radio');
    expect(names('link')).toEqual([]);
    expect(texts()).not.toContain('No Plans Found');
  });
});

describe('rates', () => {
  const rateOf = (provider_name: string, website = 'Zain', plan_type = 'Prepaid') => ({
    provider_name,
    website,
    plan_type,
  });
  // The reply is worked out from the request, so the card's name tells which country was asked
  // for.
  const rates = ({ roaming_country = '' }) => [rateOf(`Rates in ${roaming_country}`)];
  const shownCountry = () =>
    texts().filter((text) => /^(Rates in|Afghanistan|Oman|Egypt)/.test(text));

  it('writes rates to the fils, in sections that an operator narrows', async () => {
    // Covers each case of a rate: rounded, zero, negative and, for the fields left out, absent.
    const priced = {
      ...rateOf('Zain post', 'Zain', 'Postpaid'),
      incoming_calling_peak: 0.1234,
      incoming_calling_offpeak: 0,
      calling_home_peak: -1,
      data_mb: 2,
    };
    // 'Other' has its plan type in lower case, matches no section and gets no card.
    await renderApp(
      { rates: [priced, rateOf('STC pre', 'STC'), rateOf('Other', 'STC', 'prepaid')] },
      'Roaming Rates',
    );
    const cards = () => texts().filter((text) => /^(Zain|STC|Other)/.test(text));
    expect(cards()).toEqual(['STC pre', 'Zain post']);
    // The card writes a space after each amount, which tells amounts from labels here.
    expect(
      texts('Zain post')
        .filter((text) => text.endsWith(' '))
        .join('|'),
    ).toBe('0.123 BD |0 BD |N/A |N/A |N/A |N/A |N/A |2 BD ');
    await press('Zain', 'radio');
    expect(cards()).toEqual(['Zain post']);
    expect(screen.getByRole('heading', { name: 'Prepaid' })).toBeOnTheScreen();
  });

  it("never shows one country's rates under another's name", async () => {
    const { service } = await renderApp({ countries, rates }, 'Roaming Rates');
    // A pick alone moves only the dropdown; the heading and the rates wait for the button.
    await pick('Afghanistan', 'Oman');
    // The heading, the dropdown and the card.
    expect(shownCountry()).toEqual(['Afghanistan', 'Oman', 'Rates in Afghanistan']);

    service.replies.rates = new Error('Refused');
    await press('View Roaming Rate');
    // After the refusal the heading has moved to Oman, and Afghanistan's card must be gone rather
    // than stay under it.
    expect(shownCountry()).toEqual(['Oman', 'Oman']);

    service.replies.rates = 'later';
    await press('View Roaming Rate');
    await pick('Oman', 'Egypt');
    await press('View Roaming Rate');
    expect(isLoading()).toBe(true);
    // Requests 0 and 1 were Afghanistan and the refused Oman, so 3 is Egypt and 2 is the second
    // try for Oman. Oman's answer comes last and must not replace Egypt's.
    service.answer('rates', 3, [rateOf('Rates in Egypt')]);
    service.answer('rates', 2, [rateOf('Rates in Oman')]);
    await wait();
    expect(shownCountry()).toEqual(['Egypt', 'Egypt', 'Rates in Egypt']);
  });

  it('opens on the country chosen among the add-ons, and on none if none was', async () => {
    const { service } = await renderApp({ countries, rates }, 'Roaming Add-ons');
    await pick('View Roaming Rate', 'Egypt');
    await press('View Roaming Rate');
    expect(shownCountry()).toEqual(['Egypt', 'Egypt', 'Rates in Egypt']);

    // This time no country is picked, so no request goes out and the count below is still the
    // single one for Egypt.
    await openFromDrawer('Roaming Add-ons');
    await press('View Roaming Rate');
    expect(names('combobox')).toEqual(['Country']);
    expect(shownCountry()).toEqual([]);
    expect(service.sent('rates')).toHaveLength(1);
  });
});
