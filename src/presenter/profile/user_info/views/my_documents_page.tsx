/*
 * Shows the user's document pictures under two buttons that add one from the gallery or the
 * camera. The page opens a `MyDocumentsStore` once it is mounted and shows a spinner in place of
 * the thumbnails while the store reports loading. Taps on thumbnails go back to the store together
 * with the mode from the route arguments, so the store and not the page decides what a tap does.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { MyDocumentsStoreKey } from '@/presenter/profile/user_info/stores/my_documents_store';
import { useInject } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { CameraIcon, PhotoIcon } from '@/shared/ui/icons/action_icons';
import type { MyDocumentsStore } from '@/presenter/profile/user_info/stores/my_documents_store';
import { useFormStore } from './use_form_store';

/** The document thumbnails, wrapping over rows. */
const DocumentsWidgets = observer(function DocumentsWidgets({
  store,
  isToSelect,
}: Readonly<{ store: MyDocumentsStore; isToSelect: boolean }>) {
  const { tokens, text } = useAppTheme();
  // Read through the hook, so a rotation redraws the thumbnails at the new width.
  const { width } = useWindowDimensions();
  // Must stay below the hooks: returning before them would change how many run once the list
  // fills, which React does not allow. With no documents the heading disappears too.
  if (store.documentsList.length === 0) return null;
  // The index is part of the key because a document may have no id: two such documents get `new-0`
  // and `new-1` instead of clashing, while id 9 at index 2 gets `9-2`. The test ID uses the id
  // alone, or the index when there is none.
  return (
    <View style={styles.documents}>
      <Text style={[withWeight(text.textTitle, 700), { color: tokens.text }]}>
        {t('kMyDocuments')}
      </Text>
      <View style={styles.wrap}>
        {store.documentsList.map((document, index) => (
          <Pressable
            key={`${document.id ?? 'new'}-${index}`}
            accessibilityRole="imagebutton"
            onPress={() => store.onTapDocument(document, isToSelect)}
            testID={`document-${document.id ?? index}`}
          >
            <CachedImageWidget url={document.url} width={width * 0.4} height={100} fit="cover" style={styles.thumb} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * Outlined button with an icon before its label. It holds no state and knows nothing of the store;
 * the caller supplies the action.
 */
function SourceButton({ label, icon, onPress, testID }: Readonly<{ label: string; icon: ReactNode; onPress: () => void; testID: string }>) {
  const { colors, text } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.source, { borderColor: colors.primaryColor }]}
      testID={testID}
    >
      {icon}
      <Text style={[text.textLabelLarge, { color: colors.primaryColor }]}>{label}</Text>
    </Pressable>
  );
}

/** "/profile/my_documents": the user's document pictures; in select mode a tap answers one. */
export const MyDocumentsPage = observer(function MyDocumentsPage({ args }: RoutePageProps<'/profile/my_documents'>) {
  // The arguments are optional, as the profile menu opens this page without them. Anything but
  // `true` leaves select mode off.
  const isToSelect = args?.is_to_select === true;
  const store = useFormStore(MyDocumentsStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens, text } = useAppTheme();

  useEffect(() => {
    // Tied to the store instance, so redraws caused by loading or by new documents do not open it
    // again.
    void store.open();
  }, [store]);

  // The loading flag swaps only the thumbnail area; the gallery and camera buttons stay mounted
  // and can be pressed meanwhile.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="documents-page">
      <CustomAppBar title={t('kMyDocuments')} onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[withWeight(text.textTitle, 700), { color: tokens.text }]}>
          {t('kAddDocument')}
        </Text>
        <SourceButton
          label={t('kGallery')}
          icon={<PhotoIcon color={colors.primaryColor} />}
          onPress={() => void store.getImagebyGallery()}
          testID="document-gallery"
        />
        <SourceButton
          label={t('kCamera')}
          icon={<CameraIcon color={colors.primaryColor} />}
          onPress={() => void store.getImagebyCamera()}
          testID="document-camera"
        />
        {store.isLoadingDocuments ? <CustomLoading /> : <DocumentsWidgets store={store} isToSelect={isToSelect} />}
      </ScrollView>
    </View>
  );
});

/**
 * Thumbnails are 40% of the window wide, which gives two to a row: in a 400-wide window the 20
 * padding on both sides leaves 360, two take 320, and `space-between` puts the other 40 between
 * them. A third would need 480 and wraps. `overflow: 'hidden'` on `thumb` clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, gap: 12 },
  source: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 8, padding: 12 },
  documents: { gap: 12, paddingTop: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 15 },
  thumb: { borderRadius: 5, overflow: 'hidden' },
});
