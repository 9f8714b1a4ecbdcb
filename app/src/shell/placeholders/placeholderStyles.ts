import { StyleSheet } from 'react-native';
import { APP_COLOR, COLOR_DARK_BLACK } from '../../ui/theme';

/** The look the placeholders share: black, a short accent line over a centred name, "Coming Soon" under it. */
export const placeholderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_DARK_BLACK },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  accent: { width: 36, height: 3, borderRadius: 2, backgroundColor: APP_COLOR, marginBottom: 18 },
  comingSoon: { marginTop: 10, letterSpacing: 3, textTransform: 'uppercase' },
});
