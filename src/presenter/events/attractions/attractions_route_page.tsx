import { View } from 'react-native';

import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { EventAttractionsPage } from './event_attractions_page';

/** "/attractions": the attractions by day alone, without an app bar; the user argument is not used. */
export function AttractionsRoutePage({ args }: RoutePageProps<'/attractions'>) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.scaffoldBackground }}>
      <EventAttractionsPage event={args.events} />
    </View>
  );
}
