import { observer } from 'mobx-react-lite';

import { AppNavigatorKey } from '../../../../core/routing/app_navigator';
import { useInject } from '../../../../core/container_context';
import type { RoutePageProps } from '../../../../core/routing/route_table';
import { t } from '../../../../core/translate/translate';
import type { HistoryPayment } from '../../../../infra/models/history_payment';
import { BackArrowIcon } from '../../../../shared/widgets/icons/arrow_icons';
import { isHistoryPayment, ToHome } from '../payment_argument';
import { firstPageOf, usePager } from './help_pager';
import { HelpWizardFrame } from './help_wizard_frame';
import { AnswerPage, QuestionPage } from './help_wizard_pages';

const OrderHelp = observer(function OrderHelp({
  payment,
  firstPage,
}: Readonly<{ payment: HistoryPayment; firstPage: number }>) {
  const navigator = useInject(AppNavigatorKey);
  const pager = usePager(firstPage);
  const onBack = () => {
    const page = pager.current();
    if (page <= 0) navigator.pop();
    else if (page === 1) pager.slideTo(0);
    else pager.jumpTo(0);
  };
  return (
    <HelpWizardFrame
      payment={payment}
      backIcon={(color) => <BackArrowIcon color={color} />}
      onBack={onBack}
      testID="order-help-page"
    >
      {pager.view([
        <QuestionPage
          key="kind"
          title={t('kkindOfProblem')}
          choices={[
            { label: t('kwithVoucher'), onTap: () => pager.slideTo(1) },
            { label: t('kOrder'), onTap: () => pager.jumpTo(2) },
            { label: t('kRate'), onTap: () => pager.jumpTo(4) },
          ]}
        />,
        <AnswerPage
          key="voucher"
          title={t('kusedWronVoucher')}
          description={t('kusedWronVoucherMessage')}
          button={t('kvoucherProblem')}
        />,
        <QuestionPage
          key="order"
          title={t('kwhatHappened')}
          choices={[{ label: t('kproblemProductQuality'), onTap: () => pager.jumpTo(3) }]}
        />,
        <AnswerPage
          key="quality"
          title={t('kproblemProductQuality')}
          description={t('ksorryMessage')}
          button={t('kproblemWithMyOrder')}
        />,
        <QuestionPage
          key="rating"
          title={t('kwhatWannaDo')}
          choices={[{ label: t('kchangeOrderRating'), onTap: () => pager.jumpTo(5) }]}
        />,
        <AnswerPage
          key="change"
          title={t('kchangeOrderRating')}
          description={t('kcantChangeOrderRating')}
          button={t('kproblemWithMyEvaluatingg')}
        />,
      ])}
    </HelpWizardFrame>
  );
});

/** "/history/order_help": what went wrong with an order, in six pages. */
export function OrderHelpPage({ args }: RoutePageProps<'/history/order_help'>) {
  const payment: unknown = args?.payment;
  if (!isHistoryPayment(payment)) return <ToHome />;
  return <OrderHelp payment={payment} firstPage={firstPageOf(args.navigate_to_page, 6)} />;
}
