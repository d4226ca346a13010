import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ArgsOf } from '@/core/routing/route_map';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { createAppContainer } from '@/app/app_module';
import { NewsStoreKey } from '@/stores/news/news_store';
import { failure, lostConnection, success } from '@/core/outcome';
import { AppNews } from '@/infra/models/news';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { allowConsole } from '@/shared/testing/console_guard';
import { renderWithApp } from '@/app/testing/render_with_app';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { FakeContentCompany } from '@/stores/testing/fake_content_company';
import { NewsPage } from './news_page';

const item = (fields: Record<string, unknown> = {}) =>
  AppNews.fromJson({
    id: 3,
    company_id: 268,
    is_active: true,
    title: 'Abertas as inscrições',
    photo: 'https://cdn.example/n3.png',
    description: '<p>Inscrições <b>abertas</b> na <a href="https://marvesta.app/escola">escola</a>.</p>',
    created_at: '2025-03-14T10:00:00',
    embed_url: '',
    ...fields,
  });

async function open(args: ArgsOf<'/news'>, fake = new FakeContentCompany(), isDark = false) {
  const navigator = new RecordingNavigator();
  const platform = createTestPlatformServices();
  const container = createAppContainer({ platform, navigator });
  container.lazySingleton(CompanyInterfaceKey, () => fake);
  const result = renderWithApp(<NewsPage args={args} />, { container, navigator, platform, isDark });
  await act(async () => undefined);
  return { ...result, fake };
}

describe('NewsPage', () => {
  it('an item without an embed shows its title, photo and formatted body, and asks for nothing', async () => {
    const { fake } = await open({ news: item() });
    expect(screen.getAllByText('Abertas as inscrições')).toHaveLength(2);
    expect(screen.getByText('abertas')).toBeTruthy();
    expect(screen.getByTestId('cached-image')).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(fake.calls).toEqual([]);
  });

  it.each([
    ['a photo item', ''],
    ['a video item', 'https://www.youtube.com/embed/M7lc1UVf-VE'],
  ])('%s repeats its whole headline in the body, which the bar cuts to one line', async (_kind, embed) => {
    const long = 'Abertas as inscrições da escolinha Sub-13 para a temporada de inverno';
    await open({ news: item({ title: long, embed_url: embed }) });
    const headline = screen.getByTestId('news-headline');
    expect(headline).toHaveTextContent(long);
    expect(headline.props.numberOfLines ?? 0).toBe(0);
  });

  it('an item without a title has no headline in the body', async () => {
    await open({ news: item({ title: null }) });
    expect(screen.queryByTestId('news-headline')).toBeNull();
  });

  it('a link in the body opens outside the app', async () => {
    const { platform } = await open({ news: item() });
    fireEvent.press(screen.getByText('escola'));
    await act(async () => undefined);
    expect(platform.urlLauncher.opened).toEqual(['https://marvesta.app/escola']);
  });

  it('a YouTube item shows the player instead of its photo and body, and may turn', async () => {
    const { platform } = await open({ news: item({ embed_url: 'https://www.youtube.com/embed/M7lc1UVf-VE' }) });
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    expect(screen.queryByText('abertas')).toBeNull();
    expect(screen.queryByTestId('cached-image')).toBeNull();
    expect(platform.orientation.current).toBe('all');
  });

  it('any other embed loads in the web view, opens outside when touched, and stays portrait', async () => {
    const { platform } = await open({ news: item({ embed_url: 'https://marvesta.app/galeria' }) });
    expect(screen.getByTestId('native-web-view').props.source).toEqual({ uri: 'https://marvesta.app/galeria' });
    expect(screen.queryByText('abertas')).toBeNull();
    fireEvent(screen.getByTestId('news-embed-touch'), 'pressIn');
    fireEvent.press(screen.getByTestId('news-embed-touch'));
    await act(async () => undefined);
    expect(platform.urlLauncher.opened).toEqual(['https://marvesta.app/galeria']);
    expect(platform.orientation.current).toBe('portrait');
  });

  it('opened with ids only, it asks for the item and shows it', async () => {
    const fake = new FakeContentCompany();
    fake.newsById = success(item({ title: 'Pelo link' }));
    await open({ news_id: 3, company_id: 268 }, fake);
    expect(fake.calls).toEqual(['getNewsById']);
    expect(screen.getByTestId('news-headline')).toHaveTextContent('Pelo link');
  });

  it('ids that were not given are asked for as -1', async () => {
    const fake = new FakeContentCompany();
    const asked: number[][] = [];
    fake.getNewsById = async (newsId: number, companyId: number) => {
      asked.push([companyId, newsId]);
      return failure('Notícia não encontrada.');
    };
    await open({ news_id: 8 }, fake);
    expect(asked).toEqual([[-1, 8]]);
  });

  it('a failed fetch replaces the page with the error page and its text', async () => {
    const fake = new FakeContentCompany();
    fake.newsById = failure('Erro de conexão com a internet', lostConnection);
    const { navigator } = await open({ news_id: 3, company_id: 268 }, fake);
    expect(navigator.calls).toEqual([
      { method: 'replaceNamed', route: '/settings/error', args: { error: 'Erro de conexão com a internet' } },
    ]);
  });

  it('shares a link with the item\'s ids that needs no user, titled "Notícia" without a title', async () => {
    const link = 'https://links.marvesta.app/?route=/news&news_id=3&company_id=268&needs_auth=false';
    // The link also goes to the developer log.
    const logged = allowConsole('warn', link);
    const { platform } = await open({ news: item({ title: null }) });
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    await act(async () => undefined);
    expect(platform.share.shared).toEqual([{ message: link, subject: 'Compartilhar notícia' }]);
    expect(logged).toEqual([link]);
  });

  it("shows only the loading view while the store's list is loading, even with an item", async () => {
    const fake = new FakeContentCompany();
    let release!: () => void;
    fake.gate = new Promise((resolve) => (release = resolve));
    const navigator = new RecordingNavigator();
    const container = createAppContainer({ platform: createTestPlatformServices(), navigator });
    container.lazySingleton(CompanyInterfaceKey, () => fake);
    void container.get(NewsStoreKey).doGetNews();
    renderWithApp(<NewsPage args={{ news: item() }} />, { container, navigator });
    expect(screen.getByTestId('news-loading')).toBeTruthy();
    expect(screen.queryByText('Abertas as inscrições')).toBeNull();
    await act(async () => release());
    expect(screen.getByTestId('news-headline')).toHaveTextContent('Abertas as inscrições');
  });

  it('closing the page leaves the next one an empty store, and portrait', async () => {
    const { container, platform, unmount } = await open({ news: item() });
    const before = container.get(NewsStoreKey);
    unmount();
    const after = container.get(NewsStoreKey);
    expect(after).not.toBe(before);
    expect(after.current).toBeUndefined();
    expect(platform.orientation.current).toBe('portrait');
  });

  it('the back arrow closes the page', async () => {
    const { navigator } = await open({ news: item() });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });
});
