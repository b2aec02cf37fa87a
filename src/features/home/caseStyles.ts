/*
 * Supplies text and box styles for case blocks. The text styles are built on call from a height
 * unit passed in, while the boxes are one fixed sheet built at load, so the text grows with the
 * screen and the padding does not.
 */
import { StyleSheet } from 'react-native';

import { homeColors } from '@/app/theme';

/** Text styles shared by the out-patient and in-patient case blocks; sizes are hundredths of the screen height. */
export function caseTextStyles(h: number) {
  // With h at 8, title comes out at 20.8 and noteValue at 16. The const on 'bold' keeps its
  // literal type, which React Native's fontWeight needs; a widened string would not type-check.
  return {
    title: { fontWeight: 'bold' as const, color: homeColors.label, fontSize: 2.6 * h },
    heading: { fontWeight: 'bold' as const, color: homeColors.nearBlack, fontSize: 2.6 * h },
    panelLabel: { fontWeight: 'bold' as const, color: homeColors.label, fontSize: 2.2 * h },
    panelValue: { color: homeColors.slate, fontSize: 2.2 * h },
    vitalsValue: { color: homeColors.nearBlack, fontSize: 2.2 * h },
    noteLabel: { fontWeight: 'bold' as const, color: homeColors.notesLabel, fontSize: 2.2 * h },
    noteValue: { color: homeColors.label, fontSize: 2.0 * h },
  };
}

export const caseBoxStyles = StyleSheet.create({
  block: {
    backgroundColor: homeColors.sectionOpen,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    borderRadius: 6,
    padding: 8,
    marginBottom: 8,
  },
  admission: { backgroundColor: homeColors.admissionTint, borderRadius: 6, padding: 8, marginTop: 6 },
  vitals: { backgroundColor: homeColors.vitalsTint, borderRadius: 6, padding: 8, marginTop: 6 },
  line: { marginTop: 2 },
});
