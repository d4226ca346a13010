/*
 * Runs the scanning page, where a card code can come from the camera or, on platforms that offer
 * it, from a typed entry. Both sources feed the same session handler, which was given the store's
 * lookup function and the dialog centre. The session's paused flag goes back to both inputs, as
 * the camera's pause and the entry's busy state, so they are held together. The session lives as
 * long as the page and is closed when the page goes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { ProfileStoreKey } from '@/presenter/profile/stores/profile_store';
import { useInject } from '@/core/container_context';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { QrCameraView } from '@/platform/qr_camera/qr_camera_view';
import { kOffersTypedCode } from '@/platform/qr_camera/typed_code_entry';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { QrScanSession } from '@/presenter/profile/stores/qr_scan_session';
import { ScannerOverlay } from '@/presenter/profile/widgets/scanner_overlay';
import { TypedCardCode } from '@/presenter/profile/widgets/typed_card_code';

/** The cut-out: 150 on a small screen (under 400 either way), 300 otherwise. */
export function cutOutSize(width: number, height: number): number {
  // One short side is enough for the small size: 390 by 844 gives 150, and so does 844 by 390
  // after a rotation. Exactly 400 counts as large, so 400 by 800 gives 300.
  return width < 400 || height < 400 ? 150 : 300;
}

/** "/profile/user_qr_camera": reads another user's digital card and opens their contact card. */
export const UserQrCamera = observer(function UserQrCamera({ args }: RoutePageProps<'/profile/user_qr_camera'>) {
  const companyId = args.company ?? undefined;
  const store = useInject(ProfileStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, text } = useAppTheme();
  // Shadows the global window inside this component. It is read on each render, so the cut-out
  // follows a rotation or a resized window.
  const window = useWindowDimensions();
  const dialogs = useInject(DialogCenterKey);
  // Built once, because a new session on each render would lose the paused state held by the old
  // one. The company id is therefore the one from the first render; the lookup goes through an
  // arrow function so that readUserQr keeps its store as this.
  const [session] = useState(() => new QrScanSession(companyId, (id, code) => store.readUserQr(id, code), dialogs));
  // The effect does nothing on mount and returns the cleanup, so close runs when the page
  // unmounts.
  useEffect(() => () => session.close(), [session]);

  const cutOut = cutOutSize(window.width, window.height);
  return (
    <View style={[styles.page, { backgroundColor: colors.pureBlack }]} testID="qr-camera-page">
      <QrCameraView
        paused={session.paused}
        onScanned={(code) => void session.handle(code)}
        overlay={<ScannerOverlay size={cutOut} color={colors.primaryColor} />}
        unavailable={
          <View style={styles.unavailable}>
            <Text style={[text.textBodyMedium, { color: colors.nearWhite }]}>{t('kCameraUnavailable')}</Text>
          </View>
        }
      />
      <View style={styles.bar}>
        <CustomAppBar transparent title={t('kscanQRCode')} onBack={() => navigator.pop()} backColor={colors.white} />
      </View>
      {kOffersTypedCode ? (
        <View style={[styles.typed, { backgroundColor: colors.scaffoldBackground }]}>
          <TypedCardCode busy={session.paused} onSubmit={(code) => void session.handle(code)} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  typed: { padding: 16 },
});
