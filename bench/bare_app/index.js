// The smallest React Native web page: one root component showing one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function BarePage() {
  return <Text>Bare page</Text>;
}

registerRootComponent(BarePage);
