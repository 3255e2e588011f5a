import { StyleSheet } from 'react-native';

/** The chatbot's screen, its date lines and the link viewer's page area. */
export const chatbotStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  dateLine: { textAlign: 'center', color: '#8E8E8E', fontSize: 12, marginVertical: 8 },
  loadEarlier: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8, marginTop: 8 },
  loadEarlierText: { color: '#F41A3E', fontSize: 13, fontWeight: 'bold' },
  page: { flex: 1 },
});
