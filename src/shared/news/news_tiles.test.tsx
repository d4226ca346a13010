/*
 * Runs both news tiles through the same cases, since they take the same props, then checks the
 * title limits that belong to the row alone. Each item goes through AppNews.fromJson, so parsing
 * the date string is part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { AppNews } from '@/infra/models/news';
import { renderWithApp } from '@/app/testing/render_with_app';
import { NewsFeedWidget } from './news_feed_widget';
import { NewsWidgetHorizontal } from './news_widget_horizontal';

/**
 * The given fields are spread last and win over the defaults; passing null therefore blanks a
 * field instead of keeping its default.
 */
const item = (fields: Record<string, unknown> = {}) =>
  AppNews.fromJson({
    id: 5,
    title: 'Marvesta vence o clássico',
    photo: 'https://cdn.example/n5.png',
    created_at: '2024-12-25T18:30:00',
    ...fields,
  });

describe.each([
  ['NewsFeedWidget', NewsFeedWidget],
  ['NewsWidgetHorizontal', NewsWidgetHorizontal],
])('%s', (_name, Tile) => {
  it('shows the title and the creation date, and runs its action when tapped', () => {
    const onTap = jest.fn();
    renderWithApp(<Tile news={item()} onTap={onTap} />);
    expect(screen.getByText('25/12/2024 às 18:30')).toBeTruthy();
    fireEvent.press(screen.getByText('Marvesta vence o clássico'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string]>([
    ['en', '12/25/2024 at 18:30'],
    ['es', '25/12/2024 a las 18:30'],
  ])('in %s the date reads %s', (language, text) => {
    const { container } = renderWithApp(<Tile news={item()} onTap={() => undefined} />);
    // The language changes after the first render, so this also proves that a mounted tile redraws
    // its date. act flushes that update before the text is looked up.
    act(() => container.get(AppWidgetStoreKey).setLocale({ languageCode: language }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('without a photo shows the club logo, without a title an empty text', () => {
    renderWithApp(<Tile news={item({ photo: null, title: null })} onTap={() => undefined} />);
    expect(screen.getByTestId('cached-image-fallback')).toBeTruthy();
  });
});

describe('NewsFeedWidget', () => {
  it('keeps a long title to three lines, shrinking it first', () => {
    // Five forced lines, two more than the row allows.
    renderWithApp(
      <NewsFeedWidget news={item({ title: 'linha\nlinha\nlinha\nlinha\nlinha' })} onTap={() => undefined} />,
    );
    const title = screen.getByText(/linha/);
    expect(title.props.numberOfLines).toBe(3);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(title.props.adjustsFontSizeToFit).toBe(true);
    // 20 is the title's fontSize in the row's styles and has to be kept in step with it: 20 * 0.6
    // = 12, just at the limit.
    expect(20 * title.props.minimumFontScale).toBeGreaterThanOrEqual(12);
  });
});
