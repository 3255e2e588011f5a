import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The chatbot's screen, its date lines and the link viewer's page area. */
export const chatbotStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.chatbotGround },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  dateLine: { textAlign: 'center', color: colors.label, fontSize: 12, marginVertical: 8 },
  loadEarlier: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8, marginTop: 8 },
  loadEarlierText: { color: colors.primary, fontSize: 13, fontWeight: 'bold' },
  page: { flex: 1 },
});
