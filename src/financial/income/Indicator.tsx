import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The cover of a PDF view while its page loads. */
export function Indicator() {
  return (
    <View style={styles.cover} testID="pdf-loading">
      <ActivityIndicator size="large" color="#0085CA" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#8dc63f' },
});

export default Indicator;
