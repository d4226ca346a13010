/*
 * Renders the company description page in an app container where the description store is swapped
 * for one with a mocked getFeedbacks, and moves through its tabs by pressing their labels. It
 * covers when ratings are requested, what a failure leads to, and how hours, payment methods and
 * legal data appear. Navigation goes to a recording navigator, so routes are asserted and not
 * opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppContainer } from '@/app/app_module';
import { failure, success, type Outcome } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import { Company } from '@/infra/models/company';
import { FeedbackModel } from '@/infra/models/feedback_model';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { renderWithApp } from '@/app/testing/render_with_app';
import { CompanyDescriptionStore, CompanyDescriptionStoreKey } from '@/presenter/company/stores/company_description_store';
import { CompanyDescriptionPage } from './company_description_page';

/**
 * The two payment entries differ only in case, and the page is expected to show one Pix and one
 * Outro for them.
 */
const company = Company.fromJson({
  id: 512,
  name: 'Lanchonete da Arena',
  average_rating: 7,
  document: '98.765.432/0001-10',
  full_address: 'Avenida do Ginásio, 268',
  working_time: [{ index: 1, start: '09:00', end: '18:00', closed: false }, { index: 9, start: '10:00' }],
  accepted_payment_methods_tamvel_pay: ['pix', 'PIX'],
});

const rating = (name: string | null, grade: number) =>
  FeedbackModel.fromJson({ name, description: 'ok', average_rating: grade, created_at: '2024-03-05T12:00:00', updated_at: '2024-03-05T12:00:00' });

function renderPage(answers: Outcome<FeedbackModel[]>[]) {
  const getFeedbacks = jest.fn();
  // Answers are queued in the order of the requests. An empty array suits a case that does not
  // open the ratings tab; a call beyond the queue would return undefined and not a promise.
  for (const answer of answers) getFeedbacks.mockResolvedValueOnce(answer);
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform: createTestPlatformServices(), navigator });
  // Has to come before the render, since the page looks its store up by this key.
  container.lazySingleton(
    CompanyDescriptionStoreKey,
    () => new CompanyDescriptionStore({ getFeedbacks } as unknown as CompanyInterface),
  );
  renderWithApp(<CompanyDescriptionPage args={{ company }} />, { container, navigator });
  return { getFeedbacks, navigator };
}

describe('CompanyDescriptionPage', () => {
  it('asks for the ratings only when their tab shows, and shows the halved average with each rating', async () => {
    const { getFeedbacks } = renderPage([success([rating('Bruno', 8), rating(null, 6)])]);
    expect(getFeedbacks).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Avaliações'));
    await screen.findByText('2 Avaliações');
    expect(getFeedbacks).toHaveBeenCalledWith(512);
    // Grades are shown halved with a decimal comma: the company's 7 gives 3,5 and Bruno's 8 gives
    // 4,0. The rating with a null name shows the text for an unregistered user.
    expect(screen.getByTestId('ratings-average')).toHaveTextContent('3,5');
    expect(screen.getByText('4,0')).toBeTruthy();
    expect(screen.getByText('Usuário sem cadastro')).toBeTruthy();
    expect(screen.getAllByText('05/03/2024')).toHaveLength(2);
  });

  it('opens the error page on a failed request and asks again on the next visit of the tab', async () => {
    const { getFeedbacks, navigator } = renderPage([failure('Erro de conexão com a internet'), success([])]);
    fireEvent.press(screen.getByText('Avaliações'));
    await waitFor(() => expect(navigator.routesOf('pushNamed')).toEqual(['/settings/error']));
    // The text for no ratings also follows a failure, because the store's list stays empty.
    await screen.findByText('Nenhuma avaliação até o momento');
    fireEvent.press(screen.getByText('Horários'));
    // Leaving and returning changes the tab index, which reruns the page's effect; with the list
    // still empty, it makes the second request.
    fireEvent.press(screen.getByText('Avaliações'));
    await waitFor(() => expect(getFeedbacks).toHaveBeenCalledTimes(2));
  });

  it('shows the hours, the payment methods and the legal information', () => {
    renderPage([]);
    fireEvent.press(screen.getByText('Horários'));
    expect(screen.getByText('Segunda-feira')).toBeTruthy();
    expect(screen.getByText('09:00 às 18:00')).toBeTruthy();
    expect(screen.getByText('Sábado')).toBeTruthy();
    fireEvent.press(screen.getByText('Pagamento'));
    expect(screen.getByText('Pix')).toBeTruthy();
    expect(screen.getByText('Outro')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Informações legais')[0]);
    expect(screen.getByText('98.765.432/0001-10')).toBeTruthy();
  });
});
