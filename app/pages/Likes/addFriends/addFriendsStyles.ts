// Styles of the add-friends dialog and its steps.
import { StyleSheet } from 'react-native';

import { COLORS } from '@/app/constants/theme';

/**
 * Some entries are layers for use on top of another: multiline adds a fixed height to input, and
 * dim fades action while busy, so both come second in the style array. The card clips its
 * children, which keeps scrolled content inside the rounded corners. The close button is taken out
 * of the flow and raised by zIndex so that content does not cover it. In a method row, methodText
 * takes the free width, which wraps long descriptions and holds the chevron at the right edge.
 */
export const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: COLORS.white, borderRadius: 20, overflow: 'hidden' },
  cardContent: { padding: 22, paddingTop: 28 },
  close: { position: 'absolute', top: 10, right: 14, zIndex: 2 },
  closeText: { fontSize: 26, color: COLORS.title, lineHeight: 28 },
  title: { fontSize: 20, fontWeight: '700', color: COLORS.title, marginBottom: 6 },
  desc: { fontSize: 13, color: COLORS.mutedText, marginBottom: 14 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  methodText: { flex: 1 },
  methodTitle: { fontSize: 15, fontWeight: '600', color: COLORS.title },
  methodDesc: { fontSize: 12, color: COLORS.mutedText, marginTop: 2 },
  back: { alignSelf: 'flex-start', paddingVertical: 4, marginBottom: 8 },
  backText: { fontSize: 14, color: COLORS.text },
  input: {
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: COLORS.title,
    marginBottom: 12,
  },
  multiline: { height: 64 },
  action: { height: 48, borderRadius: 12, backgroundColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: COLORS.white, fontWeight: '700', fontSize: 15 },
  dim: { opacity: 0.5 },
  meta: { marginTop: 10, fontSize: 12, color: COLORS.text },
});
