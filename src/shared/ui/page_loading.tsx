import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { CustomLoading } from './custom_loading';

/** What a page shows while its code arrives the first time it opens. */
export function PageLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="page-loading">
      <CustomLoading />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
