/*
 * Binds the notifications store, which loads through the notifications interface and receives the
 * app navigator; both are resolved from the container when the page first asks for the store.
 */
import type { Container } from '@/core/container';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { NotificationsInterfaceKey } from '@/infra/interfaces/notifications_interface';
import { NotificationsStore, NotificationsStoreKey } from '@/presenter/notifications/notifications_store';

/** The notifications page's store, which the page disposes when it closes. */
export function registerNotificationsBindings(container: Container): Container {
  // After the page disposes the store, the next visit resolves a new one through this factory.
  return container.lazySingleton(
    NotificationsStoreKey,
    (c) =>
      new NotificationsStore({ notifications: c.get(NotificationsInterfaceKey), navigator: c.get(AppNavigatorKey) }),
  );
}
