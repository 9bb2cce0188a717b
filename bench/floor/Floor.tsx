/*
 * Shows one centred text and swaps it for a second when a single timer fires; the boolean state
 * flips once and drives the whole render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Must equal the delay that the probe's setTimeout wrapper looks for; with another value splashEnd
 * stays null.
 */
const splashMs = 4000;

// The smallest react-native-web page with the app's launch shape: a text, then after 4000 ms another.
export default function Floor() {
  const [home, setHome] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setHome(true), splashMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page}>
      {home ? (
        <Text testID="floor-home" style={styles.text}>
          首页
        </Text>
      ) : (
        <Text testID="floor-splash" style={styles.text}>
          Tavelo学习广场
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 20, color: '#831226' },
});
