/*
 * Builds the order wizard as a fixed array whose positions are the targets of its slides and
 * jumps. Page 0 asks for the kind of problem and leads to 1, 2 or 4; page 2 leads on to 3, and
 * page 4 to 5. The topic list of the other help page opens this wizard at 1, 2 and 4 as well, so
 * moving a page means changing the numbers in both places.
 */
import type { RoutePageProps } from '@/core/routing/route_table';
import { t } from '@/core/translate/translate';
import { BackArrowIcon } from '@/shared/ui/icons/arrow_icons';
import { firstPageOf } from './help_pager';
import { HelpWizard } from './help_wizard_frame';
import { AnswerPage, QuestionPage } from './help_wizard_pages';

/** "/history/order_help": what went wrong with an order, in six pages. */
export function OrderHelpPage({ args }: RoutePageProps<'/history/order_help'>) {
  // The 6 must equal the number of pages built below. Page 1 is the one reached by a slide, so the
  // arrow slides back from it too; from page 3 it jumps straight to page 0, not to page 2.
  return (
    <HelpWizard
      payment={args.payment}
      firstPage={firstPageOf(args.navigate_to_page, 6)}
      backIcon={(color) => <BackArrowIcon color={color} />}
      slidesBackFrom={[1]}
      testID="order-help-page"
      pages={(pager) => [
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
      ]}
    />
  );
}
