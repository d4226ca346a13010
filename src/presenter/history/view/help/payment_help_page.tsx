/*
 * Builds the payment wizard from one question at index 0 and four answers at 1 to 4, which the
 * choices jump to. The route's navigate_to_page becomes the first page through firstPageOf and is
 * handed to the inner component. The topic list of the other help page opens the same indexes, so
 * the answers must keep their order.
 */
import type { RoutePageProps } from '@/core/routing/route_table';
import { t } from '@/core/translate/translate';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { PlainBackArrowIcon } from '@/presenter/history/view/widgets/history_icons';
import { firstPageOf } from './help_pager';
import { HelpWizard } from './help_wizard_frame';
import { AnswerPage, QuestionPage } from './help_wizard_pages';
import { PaymentHelpCard } from './payment_help_card';

function PaymentHelp({ payment, firstPage }: Readonly<{ payment: HistoryPayment; firstPage: number }>) {
  // One element serves three answers; the tax receipt answer passes false and shows no card.
  const card = <PaymentHelpCard payment={payment} />;
  // The title doubles as the React key, so the answers need different titles in each language.
  const answer = (title: string, description: string, withCard: boolean) => (
    <AnswerPage
      key={title}
      title={title}
      description={description}
      extra={withCard ? card : undefined}
      button={t('kpaymentsProblem')}
    />
  );
  return (
    <HelpWizard
      payment={payment}
      firstPage={firstPage}
      backIcon={(color) => <PlainBackArrowIcon color={color} />}
      testID="payment-help-page"
      pages={(pager) => [
        <QuestionPage
          key="what"
          title={t('kwhatHappened')}
          choices={[
            { label: t('kamountChargedTwice'), onTap: () => pager.jumpTo(1) },
            { label: t('kwrongAmountCharged'), onTap: () => pager.jumpTo(2) },
            { label: t('kdidntReceiveRefund'), onTap: () => pager.jumpTo(3) },
            { label: t('kdidntReceiveTaxReceipt'), onTap: () => pager.jumpTo(4) },
          ]}
        />,
        answer(t('kamountChargedTwice'), t('ksentRefundMessage'), true),
        answer(t('kwrongAmountCharged'), t('ksentRefundMessage'), true),
        answer(t('kdidntReceiveRefund'), t('ksentRefundMessage'), true),
        answer(t('kdidntReceiveTaxReceipt'), t('ktaxReceiptMessage'), false),
      ]}
    />
  );
}

/** "/history/payment_help": what went wrong with a payment, in five pages. */
export function PaymentHelpPage({ args }: RoutePageProps<'/history/payment_help'>) {
  // The 5 must stay equal to the question plus the answers built in PaymentHelp.
  return <PaymentHelp payment={args.payment} firstPage={firstPageOf(args.navigate_to_page, 5)} />;
}
