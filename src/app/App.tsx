import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlertHost } from '@/platform/alert';
import '@/services/crashReporting';
import { request, setupHttpClient } from '@/services/api';
import { ApiRoutes } from '@/services/apiRoutes';
import { AuthService } from '@/services/authService';

setupHttpClient();

/** Placeholder root until the navigators land: restores the sign-in and reads the resident. */
export default function App() {
  const [nome, setNome] = useState<string | null>(null);

  useEffect(() => {
    void (async () => {
      const token = await AuthService.init();
      if (!token) return;
      const result = await request<{ nome?: string }>({ url: ApiRoutes.getCondomino() });
      if (!result.error) setNome(result.data?.nome ?? '');
    })();
  }, []);

  return (
    <View style={styles.container}>
      <Text>{nome ? `Olá, ${nome}` : 'Quorvel'}</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
