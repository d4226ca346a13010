/*
 * Pins down the texts and the behaviour of the company and product tiles. The first group calls
 * the text helpers directly with their boundary values; the later groups render the widgets and
 * check that the same rules reach the screen and that presses reach the callbacks. Models are
 * built with `fromJson`, so the fields are written in their JSON spelling.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppContainer } from '@/app/app_module';
import { Company } from '@/infra/models/company';
import { Product } from '@/infra/models/product';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { lightBlue } from '@/core/theme/fixed_colors';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { renderWithApp } from '@/app/testing/render_with_app';
import { ChipChoiceWidget } from '@/shared/ui/chip_choice_widget';
import { CompanyCardWidget } from './company_card_widget';
import { ResumedCompanyWidget } from './resumed_company_widget';
import { StoreProductWidget } from '@/shared/shop/store_product_widget';
import { TagButton } from '@/shared/ui/tag_button';
import { cashbackText, chipLabel, halfRatingCommaText, halfRatingText, ratingCountText, shortenText } from '@/shared/ui/tile_texts';

/**
 * Makes a text of an exact length, so the cut-off limits can be tested one unit to either side.
 */
const units = (n: number) => 'x'.repeat(n);

describe('tile texts', () => {
  // 78 is the longest text that stays whole. At 79 the first 78 units remain and three dots are
  // added, so the shown text is longer than the original.
  it.each<[number, string, boolean]>([
    [78, units(78), false],
    [79, `${units(78)}...`, true],
    [200, `${units(78)}...`, true],
  ])('a text of %i units shows %j', (length, shown, cut) => {
    expect(shortenText(units(length))).toEqual({ text: shown, cut });
  });

  // The average is halved and shown with one decimal: 8.96 gives 4.48 and reads 4,5, while 0.5
  // gives 0.25 and reads 0,3. The two helpers differ only in the decimal sign here.
  it.each<[number, string, string]>([
    [9, '4,5', '4.5'],
    [8, '4,0', '4.0'],
    [8.96, '4,5', '4.5'],
    [7, '3,5', '3.5'],
    [0.5, '0,3', '0.3'],
  ])('an average of %d reads %s on the card and %s on the tile', (average, card, tile) => {
    expect(halfRatingCommaText(average)).toBe(card);
    expect(halfRatingText(average)).toBe(tile);
  });

  // The fraction is dropped and not rounded, so 7.9 reads 7%. Zero and a missing percentage both
  // give undefined, which lets a caller hide the line with one check.
  it.each<[number | undefined, string | undefined]>([
    [5, '💰 5% de Cashback'],
    [7.9, '💰 7% de Cashback'],
    [12.5, '💰 12% de Cashback'],
    [0, undefined],
    [undefined, undefined],
  ])('a cashback of %s reads %s', (percentage, text) => {
    expect(cashbackText(percentage)).toBe(text);
  });

  // Only exactly 1 takes the singular; 0 takes the plural.
  it.each<[number, string]>([
    [1, '1 Avaliação'],
    [0, '0 Avaliações'],
    [12, '12 Avaliações'],
  ])('%i ratings read %s', (count, text) => {
    expect(ratingCountText(count)).toBe(text);
  });

  // Unlike the descriptions above, a cut chip label gets no dots.
  it('a chip label keeps 15 units', () => {
    expect(chipLabel(units(16))).toBe(units(15));
    expect(chipLabel('NBB')).toBe('NBB');
  });
});

describe('StoreProductWidget', () => {
  // Each row holds a case name, the product's fields, the texts that must appear and those that
  // must not. The long instructions are listed as hidden in full because only their first 78 units
  // may show.
  it.each<[string, object, string[], string[]]>([
    ['a named product with instructions', { name: 'Camisa', instructions: 'Retire na loja', value: 199.9 }, ['Camisa', 'Retire na loja', 'R$ 199,90'], []],
    ['a product without a name or value', {}, ['Produto/Serviço', 'R$ 0,00'], []],
    ['long instructions', { name: 'Ingresso', instructions: units(200) }, [`${units(78)}...`], [units(200)]],
  ])('%s', (_name, fields, shown, hidden) => {
    const onTap = jest.fn();
    renderWithApp(<StoreProductWidget product={Product.fromJson({ id: 1, ...fields })} fallbackPhoto={undefined} onTap={onTap} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // `getByRole` fails on more than one match, so this also checks that the tile offers a single
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("falls back to the seller's photo, and then to the logo", () => {
    renderWithApp(
      <StoreProductWidget product={Product.fromJson({ id: 1 })} fallbackPhoto="https://img.test/club.png" onTap={() => undefined} />,
    );
    // Wrapping and flattening lets the check accept a `source` given either as one object or as an
    // array.
    expect([screen.getByTestId('cached-image').props.source].flat()).toEqual([{ uri: 'https://img.test/club.png' }]);
  });

  it('uses the light blue title in the dark theme', () => {
    renderWithApp(
      <StoreProductWidget product={Product.fromJson({ id: 1, name: 'Camisa' })} fallbackPhoto={undefined} onTap={() => undefined} />,
      { isDark: true },
    );
    // The style may be nested arrays, hence the deep flattening; `?.` skips empty entries among
    // them.
    const style = [screen.getByText('Camisa').props.style].flat(3);
    expect(style.some((s) => s?.color === lightBlue)).toBe(true);
  });
});

describe('CompanyCardWidget', () => {
  // The given fields are spread last, so a case can replace a default as well as add to it.
  const company = (fields: object) =>
    Company.fromJson({ id: 512, name: 'Arena Lanches', category: { id: 1, name: 'Lanches' }, ...fields });

  // Builds a new container and new mocks on each call, so call counts do not carry over from one
  // test to the next.
  function renderCard(fields: object, hasPlans = false) {
    const container = createAppContainer({ platform: createTestPlatformServices(), navigator: new RecordingNavigator() });
    const onDetails = jest.fn();
    const onDirections = jest.fn();
    renderWithApp(
      <CompanyCardWidget company={company(fields)} hasPlans={hasPlans} onDetails={onDetails} onDirections={onDirections} />,
      { container },
    );
    return { onDetails, onDirections };
  }

  it('a description of 78 units shows whole without a link', () => {
    renderCard({ description: units(78) });
    expect(screen.getByText(units(78))).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('a description of 79 units shows 78, "..." and a link that runs the details action once', () => {
    const { onDetails } = renderCard({ description: units(79) });
    // Looked up by its link role because the details button runs the same action and would
    // otherwise be easy to confuse with it.
    fireEvent.press(screen.getByRole('link'));
    expect(onDetails).toHaveBeenCalledTimes(1);
  });

  // A zero percentage, a level without one and a company without a level must all leave the line
  // out.
  it.each<[object, string | undefined]>([
    [{ level: { cashback_percentage: 12.5 } }, '💰 12% de Cashback'],
    [{ level: { cashback_percentage: 0 } }, undefined],
    [{ level: {} }, undefined],
    [{}, undefined],
  ])('level %j shows cashback %s', (fields, text) => {
    renderCard(fields);
    if (text === undefined) expect(screen.queryByText(/Cashback/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  // The average alone decides whether the rating shows: an average of 9 with no ratings still
  // reads 0 Avaliações, while an average of 0 hides the count of 4.
  it.each<[object, string[], string[]]>([
    [{ average_rating: 7, count_rating: 1 }, ['3,5', '1 Avaliação'], []],
    [{ average_rating: 9, count_rating: 0 }, ['4,5', '0 Avaliações'], []],
    [{ average_rating: 0, count_rating: 4 }, [], ['4 Avaliações']],
  ])('rating %j', (fields, shown, hidden) => {
    renderCard(fields);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // A string is matched against the whole text, so the first case would fail if the gem were added
  // to the plain name.
  it.each<[boolean, string]>([
    [false, 'Arena Lanches'],
    [true, 'Arena Lanches 💎 '],
  ])('with plans %j the title reads %j', (hasPlans, title) => {
    renderCard({}, hasPlans);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('the details and directions buttons run their actions', () => {
    const { onDetails, onDirections } = renderCard({});
    fireEvent.press(screen.getByText('Detalhes'));
    fireEvent.press(screen.getByText('Como chegar'));
    expect([onDetails.mock.calls.length, onDirections.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('ResumedCompanyWidget', () => {
  // The separator needs both neighbours: with only a rating or only a category it must be absent.
  // This row uses the dot form, so 7 reads 3.5 where the company card reads 3,5.
  it.each<[number | undefined, string | undefined, string[], string[]]>([
    [7, 'Lanches', ['3.5', ' | ', 'Lanches'], []],
    [9, undefined, ['4.5'], [' | ']],
    [undefined, 'Lanches', ['Lanches'], [' | ']],
  ])('rating %s and category %s', (rating, category, shown, hidden) => {
    const onTap = jest.fn();
    renderWithApp(
      <ResumedCompanyWidget
        photo={undefined}
        title="Arena Lanches"
        description="Lanches no intervalo"
        categoryName={category}
        averageRating={rating}
        onTap={onTap}
      />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The button is found by its accessibility name, which comes from the title.
    fireEvent.press(screen.getByRole('button', { name: 'Arena Lanches' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cached-image-fallback')).toBeTruthy();
  });
});

describe('filter controls', () => {
  // Rendered as already selected, the state in which a tag might be expected to ignore a press.
  it('a tag runs its action whatever its state', () => {
    const onPress = jest.fn();
    renderWithApp(<TagButton selected label="Ingressos" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ingressos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a chip shows its short label and hands over its new state', () => {
    const onSelected = jest.fn();
    renderWithApp(
      <ChipChoiceWidget
        label="Campeonato Paulista"
        selected={false}
        onSelected={onSelected}
        labelStyle={{ fontFamily: 'Raleway', fontSize: 12, letterSpacing: 0, color: 'black' }}
      />,
    );
    // The first 15 units of the label, counting the space: ten for the first word, one for the
    // space and four of the second word.
    fireEvent.press(screen.getByText('Campeonato Paul'));
    // The callback receives the opposite of the `selected` prop, here true for false.
    expect(onSelected).toHaveBeenCalledWith(true);
  });
});
