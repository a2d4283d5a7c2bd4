import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import texts from './texts.json';

// The framework floor of the start-up benchmark: what any app built on the same libraries pays
// before its first page — a native stack of two screens, i18next with one JSON file, and a page
// with text inputs.
void i18next.use(initReactI18next).init({
  lng: 'tr',
  resources: { tr: { translation: texts } },
  interpolation: { escapeValue: false },
});

type Screens = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Screens>();

function First({ navigation }: { navigation: { navigate(name: 'Second'): void } }) {
  const { t } = useTranslation();
  return (
    <View testID="floor-page" style={styles.page}>
      <Text style={styles.title}>{t('title')}</Text>
      <TextInput style={styles.input} placeholder={t('email')} inputMode="email" />
      <TextInput style={styles.input} placeholder={t('password')} secureTextEntry />
      <Pressable style={styles.button} onPress={() => navigation.navigate('Second')}>
        <Text>{t('next')}</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <Text>{t('second')}</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', gap: 12 },
  title: { fontSize: 24, fontWeight: '700' },
  input: { borderWidth: 1, borderColor: '#888', borderRadius: 4, padding: 10 },
  button: { alignItems: 'center', padding: 12, backgroundColor: '#f8b23e', borderRadius: 4 },
});
