import { fireEvent, screen } from '@testing-library/react-native';

import { AppNews } from '@/infra/models/news';
import { renderWithApp } from '@/app/testing/render_with_app';
import { NewsListPage } from './news_list_page';

const item = (id: number, title: string) =>
  AppNews.fromJson({ id, title, is_active: true, created_at: '2025-03-14T10:00:00' });

describe('NewsListPage', () => {
  it('lists the given items in the given order under "Feed"', () => {
    renderWithApp(<NewsListPage args={{ news: [item(2, 'Segunda'), item(1, 'Primeira')] }} />);
    expect(screen.getByText('Feed')).toBeTruthy();
    const titles = screen.getAllByText(/Segunda|Primeira/).map((node) => node.props.children);
    expect(titles).toEqual(['Segunda', 'Primeira']);
  });

  it('a tapped row opens its news page', () => {
    const first = item(1, 'Primeira');
    const { navigator } = renderWithApp(<NewsListPage args={{ news: [first] }} />);
    fireEvent.press(screen.getByText('Primeira'));
    expect(navigator.calls).toEqual([{ method: 'pushNamed', route: '/news', args: { news: first } }]);
  });

  it('mounts only the rows near the screen of a long list', () => {
    const many = Array.from({ length: 2000 }, (_, i) => item(i + 1, `Notícia ${i + 1}`));
    renderWithApp(<NewsListPage args={{ news: many }} />);
    expect(screen.getAllByTestId(/^news-feed-/).length).toBeLessThan(50);
  });

  it('shows no rows without a list, and the back arrow closes it', () => {
    const { navigator } = renderWithApp(<NewsListPage args={undefined} />);
    expect(screen.queryAllByTestId(/^news-feed-/)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });
});
