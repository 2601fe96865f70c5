import { StyleSheet } from 'react-native';

import { Colors, DeviceInfo } from '@/core/theme';

/** The styles the support views share. */
export const supportStyles = StyleSheet.create({
  statusContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    gap: 6,
  },
  statusTag: { width: 8, height: 8, borderRadius: 4 },
  replyContainer: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.gray[400] },
  attachment: { marginTop: 12 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.orange[300],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarText: { color: Colors.white, fontSize: 14, fontWeight: '600' },
  detailInput: { height: DeviceInfo.isTablet ? 60 : 120, textAlignVertical: 'top' },
  selectFileBtn: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.gray[300],
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  infoIcon: { width: 16, height: 16 },
  note: { backgroundColor: Colors.blue[50], borderRadius: 8, padding: 12 },
  dropdownButton: {
    height: 36,
    borderWidth: 1,
    borderColor: Colors.gray[300],
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dropdownText: { flex: 1 },
  dropdownIcon: { width: 12, height: 12 },
  dropdownOptionRow: { paddingVertical: 10, paddingHorizontal: 12 },
  selectType: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    borderRadius: 8,
    elevation: 4,
  },
  contentContainer: { padding: 16, gap: 16 },
  error: { marginTop: 4 },
});
