import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import type { ArgsOf } from '@/core/routing/route_map';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import type { Company } from '@/infra/models/company';
import { CustomLoading } from '@/shared/widgets/custom_loading';
import { ErrorPage } from '@/presenter/settings/views/error_page';
import { NotificationsPage } from './notifications_page';
import { t } from '@/core/translate/translate';

/** What the route was given as its company. */
export type CompanyArgument =
  { kind: 'company'; company: Company } | { kind: 'pending'; pending: PromiseLike<unknown> } | { kind: 'other' };

function isCompany(value: unknown): value is Company {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

function readCompanyArgument(args: ArgsOf<'/notifications'> | undefined): CompanyArgument {
  const value: unknown = args?.company;
  if (isThenable(value)) return { kind: 'pending', pending: value };
  if (isCompany(value)) return { kind: 'company', company: value };
  return { kind: 'other' };
}

/** The error text of a company that could not be had: the failure's own text, or "Desconhecido". */
function companyLoadError(error: unknown): string {
  let detail = '';
  if (typeof error === 'string') detail = error;
  else if (error instanceof Error) detail = error.message;
  return `${t('kcompanyLoadError')}${detail.trim() === '' ? t('kunknownError') : detail}`;
}

type Waiting = { state: 'waiting' } | { state: 'ready'; company: Company } | { state: 'failed'; error: string };

/** The company a pending value settles to; an outcome's failure and "no company" count as failures. */
function settle(value: unknown): Waiting {
  if (isCompany(value)) return { state: 'ready', company: value };
  const outcome = value as { ok?: unknown; value?: unknown; failure?: unknown } | null | undefined;
  if (outcome?.ok === true && isCompany(outcome.value)) return { state: 'ready', company: outcome.value };
  if (outcome?.ok === false) return { state: 'failed', error: companyLoadError(outcome.failure) };
  return { state: 'failed', error: companyLoadError(undefined) };
}

function PendingCompany({ pending }: Readonly<{ pending: PromiseLike<unknown> }>) {
  const { colors } = useAppTheme();
  const [waiting, setWaiting] = useState<Waiting>({ state: 'waiting' });
  useEffect(() => {
    let alive = true;
    Promise.resolve(pending).then(
      (value) => alive && setWaiting(settle(value)),
      (error: unknown) => alive && setWaiting({ state: 'failed', error: companyLoadError(error) }),
    );
    return () => {
      alive = false;
    };
  }, [pending]);

  if (waiting.state === 'ready') return <NotificationsPage company={waiting.company} />;
  if (waiting.state === 'failed') return <ErrorPage args={{ error: waiting.error }} />;
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="notifications-company-pending">
      <CustomLoading />
    </View>
  );
}

/** Any other argument leads to the home instead. */
function ToHome() {
  const navigator = useInject(AppNavigatorKey);
  useEffect(() => navigator.replaceNamed('/home'), [navigator]);
  return null;
}

/** "/notifications": the page for a company, or for a company still being loaded. */
export function NotificationsRoute({ args }: RoutePageProps<'/notifications'>) {
  const [argument] = useState(() => readCompanyArgument(args));
  if (argument.kind === 'company') return <NotificationsPage company={argument.company} />;
  if (argument.kind === 'pending') return <PendingCompany pending={argument.pending} />;
  return <ToHome />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
