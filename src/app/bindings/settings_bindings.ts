/*
 * Puts the stores behind the settings, communication, vouchers redemption and help pages into the
 * given container, then hands the same container back. Each factory looks up its collaborators by
 * key when it runs, so those keys must be registered by the time a page asks for its store, not
 * when this function is called. The settings store gets the restart, the developer prompts and the
 * list of backends as plain values and callbacks, which keeps widget calls and build settings in
 * this wiring.
 */
import { buildSettings } from '@/constants/build_settings';
import type { Container } from '@/core/container';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import { ModalCenterKey } from '@/core/dialogs/modal_center';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { CloudMessagingInterfaceKey } from '@/infra/interfaces/cloud_messaging_interface';
import { HelpInterfaceKey } from '@/infra/interfaces/help_interface';
import { VouchersInterfaceKey } from '@/infra/interfaces/vouchers_interface';
import { VouchersRedemptionInterfaceKey } from '@/infra/interfaces/vouchers_redemption_interface';
import { ApiClientRepositoryKey } from '@/infra/repositories/api_client_repository';
import { HomeStoreKey } from '@/stores/home/home_store';
import { ComunicationStore, ComunicationStoreKey } from '@/presenter/settings/stores/communication_store';
import { HelpStore, HelpStoreKey } from '@/presenter/settings/stores/help_store';
import { SettingsStore, SettingsStoreKey, type ApiRootChoice } from '@/presenter/settings/stores/settings_store';
import {
  VouchersRedemptionStore,
  VouchersRedemptionStoreKey,
} from '@/presenter/settings/stores/vouchers_redemption_store';
import { showAccessCodeDialog, showEndpointsDialog } from '@/presenter/settings/widgets/developer_dialogs';
import { RestartWidget } from '@/app/restart_widget';
import { showConcludeDialog } from '@/shared/ui/conclude_dialog_widget';
import { SignOutUseCaseKey } from '@/stores/session/sign_out_use_case';

/** The backends the developer dialog can switch to, production first. */
const apiRootChoices: readonly ApiRootChoice[] = [
  { title: 'Servidor de produção', root: buildSettings.apiRoot },
  { title: 'Servidor de homolog', root: buildSettings.homologationApiRoot },
  { title: 'Servidor de testes', root: buildSettings.testApiRoot },
];

/** The settings page and the app-wide pages of its module. All lazy; each page drops its store. */
export function registerSettingsBindings(container: Container): Container {
  return container
    .lazySingleton(
      SettingsStoreKey,
      (c) =>
        new SettingsStore({
          app: c.get(AppInterfaceKey),
          apiClient: c.get(ApiClientRepositoryKey),
          signOut: c.get(SignOutUseCaseKey),
          navigator: c.get(AppNavigatorKey),
          dialogs: c.get(DialogCenterKey),
          homeStore: c.get(HomeStoreKey),
          // The arrow keeps this a call on RestartWidget itself; the bare method, passed as a
          // value, would lose its `this`.
          restartApp: () => RestartWidget.restartApp(),
          apiRoots: apiRootChoices,
          accessCode: buildSettings.developerAccessCode,
          prompts: {
            // The modal center is looked up each time the prompt opens, not when the store is
            // built.
            accessCode: () => showAccessCodeDialog(c.get(ModalCenterKey)),
            // The store supplies the current root and the choices, and whatever the dialog returns
            // goes straight back to it.
            chooseEndpoint: (current, choices) => {
              // Asked for inside the prompt, so this factory does not request messaging from the
              // container just to show the settings page.
              const messaging = c.get(CloudMessagingInterfaceKey);
              // The dialog receives a function, not a token: getFcm runs only if and when the
              // dialog calls it.
              return showEndpointsDialog(c.get(ModalCenterKey), current, choices, () => messaging.getFcm());
            },
          },
        }),
    )
    .lazySingleton(
      ComunicationStoreKey,
      (c) =>
        new ComunicationStore(c.get(AppInterfaceKey), c.get(AppNavigatorKey), (message) =>
          showConcludeDialog(c.get(ModalCenterKey), message, (close) => close()),
        ),
    )
    .lazySingleton(
      VouchersRedemptionStoreKey,
      (c) =>
        new VouchersRedemptionStore(
          c.get(VouchersRedemptionInterfaceKey),
          c.get(AppNavigatorKey),
          c.get(DialogCenterKey),
          c.get(VouchersInterfaceKey),
        ),
    )
    .lazySingleton(HelpStoreKey, (c) => new HelpStore(c.get(HelpInterfaceKey), c.get(AppNavigatorKey)));
}
