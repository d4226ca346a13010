/*
 * Draws a chosen document as a header row that unfolds into a picture and a delete button. Whether
 * it is open lives in the tile's own state, so the owner passes a document and a callback and is
 * not told about the folding. A press on the header flips that state, and the picture is mounted
 * only while it is true.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { textStyle, useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { UserDocument } from '@/infra/models/user_document';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { AttachFileIcon, DeleteIcon } from '@/shared/ui/icons/purchase_icons';

/**
 * `onDelete` merely reports the press: the tile neither removes the document nor folds itself, so
 * the owner has to stop rendering it.
 */
export type AttachedDocumentTileProps = Readonly<{ document: UserDocument; onDelete: () => void }>;

/** The chosen document, folded by default; opened it shows its picture and a delete action. */
export function AttachedDocumentTile({ document, onDelete }: AttachedDocumentTileProps) {
  const { colors, text } = useAppTheme();
  // Taken from the hook so that the picture follows a rotation or resize: a window 400 wide gives
  // a picture 160 wide.
  const { width } = useWindowDimensions();
  // A fresh mount starts folded, but a new `document` on a tile that stays mounted leaves this
  // state as it was.
  const [open, setOpen] = useState(false);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <Text style={[withWeight(text.textTitleSmall, 600), styles.title, { color: colors.primaryColor }]}>
          {t('kattachedDocument')}
        </Text>
        <AttachFileIcon color={colors.primaryColor} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <CachedImageWidget
            url={document.url}
            width={width / 2.5}
            height={100}
            fallbackWidth={width / 2.5}
            fallbackHeight={100}
            fit="cover"
            testID="attached-document-image"
          />
          <Pressable accessibilityRole="button" onPress={onDelete} style={styles.delete}>
            <DeleteIcon color={colors.red300} size={20} />
            <Text style={textStyle(500, 15, colors.red300)}>{t('kdelete')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and so pushes the clip icon to the row's far edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, gap: 16 },
  title: { flex: 1 },
  body: { alignItems: 'center', gap: 8, paddingBottom: 8 },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 8 },
});
