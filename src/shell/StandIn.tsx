import { StyleSheet, Text, View } from 'react-native';

// Scaffolding for a screen that has not been built yet: it names its route.
export function StandIn({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`standin-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
