/*
 * Lets the user answer with a document chosen on another page. The store's selectedDocument
 * decides what is shown: the attach button while it is undefined, the document's tile otherwise.
 * The button opens the documents page and writes the result into the store, and the tile's delete
 * writes undefined, which brings the button back.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { AttachFileIcon } from '@/shared/ui/icons/purchase_icons';
import type { AnswerInputProps } from './answer_name_widget';
import { AnswerErrorLine, AnswerTitle } from './answer_title';
import { AttachedDocumentTile } from './attached_document_tile';

/**
 * Exported so that the tests can queue a result for the same route the widget opens.
 */
export const kMyDocumentsRoute = '/profile/my_documents';

/** One of the user's documents as the answer (the question type `attachment`). */
export const AswerAttachmentWidget = observer(function AswerAttachmentWidget({ store }: AnswerInputProps) {
  const navigator = useInject(AppNavigatorKey);
  const { theme } = useAppTheme();
  const button = theme.textButton;
  const document = store.selectedDocument;

  const attach = async () => {
    // Waits until the documents page gives its result; the current answer stays untouched in the
    // meantime. The write doesn't clear the error text, and the tests expect the error line to
    // remain after attaching and after deleting.
    const chosen = await navigator.pushForResult(kMyDocumentsRoute, { is_to_select: true });
    // Going back without a choice leaves the answer as it was.
    if (chosen !== undefined) store.changeSelectedDocument(chosen);
  };

  // The tile's key joins id and url, so a different document mounts a fresh tile and none of the
  // previous tile's state carries over.
  return (
    <View>
      <AnswerTitle name={store.question.name} />
      {document === undefined ? (
        <Pressable accessibilityRole="button" onPress={() => void attach()} style={styles.attach}>
          <AttachFileIcon color={button.foregroundColor} size={20} />
          <Text style={[button.textStyle, { color: button.foregroundColor }]}>{t('kattachDocument')}</Text>
        </Pressable>
      ) : (
        <AttachedDocumentTile
          key={`${document.id ?? ''}:${document.url ?? ''}`}
          document={document}
          onDelete={() => store.changeSelectedDocument(undefined)}
        />
      )}
      <AnswerErrorLine errorText={store.errorText} />
    </View>
  );
});

const styles = StyleSheet.create({
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
});
