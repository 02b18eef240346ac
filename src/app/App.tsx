import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { apiBaseUrl } from '../config/settings';
import { dialog } from '../platform/dialog';

type Reachability = 'checking' | 'reachable' | 'unreachable';

/** Start-up placeholder until the navigator tree is in place. */
export default function App() {
  const [backend, setBackend] = useState<Reachability>('checking');

  useEffect(() => {
    let live = true;
    fetch(`${apiBaseUrl}user/faq`)
      .then((r) => live && setBackend(r.ok ? 'reachable' : 'unreachable'))
      .catch(() => live && setBackend('unreachable'));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        Vexlo Fantasy
      </Text>
      <Text style={styles.status} testID="backend-status">
        {backend === 'checking' ? 'Connecting…' : `Backend ${backend}`}
      </Text>
      <dialog.DialogHost />
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#0b1426', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#f2b632', fontSize: 28, fontWeight: '700' },
  status: { color: '#c9d3e6', marginTop: 12 },
});
