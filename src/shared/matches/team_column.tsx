import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import type { Team } from '@/infra/models/team';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';

/** A team's logo over its name; a team without a logo has no column at all. */
export function TeamColumn({ team }: Readonly<{ team: Team | undefined }>) {
  const { colors, text } = useAppTheme();
  if (team?.logo === undefined) return null;
  return (
    <View style={styles.column}>
      <CachedImageWidget url={team.logo} width={62} height={62} fit="fill" testID="team-logo" />
      <Text style={[text.textBodyMedium, styles.name, { color: colors.nearWhite }]}>{team.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { maxWidth: 100, alignItems: 'center' },
  name: { textAlign: 'center', marginTop: 4 },
});
