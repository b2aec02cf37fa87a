/*
 * Puts a question in the header of an ExpandableCard and its answer in a bordered box as the
 * card's body. The card keeps no open state itself: a tap hands the wanted state to setExpanded,
 * and the re-render mounts or removes the answer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { colors, infoColors } from '@/shared/theme';

import { ExpandableCard } from './ExpandableCard';

/** One question; a tap on it shows or hides its answer. Each tile opens and closes on its own. */
export function FaqTile({ question, answer }: { question: string; answer: string }) {
  // Lives as long as the tile is mounted, so a tile mounted anew starts closed.
  const [expanded, setExpanded] = useState(false);
  const { heightUnit: h } = useScreenMetrics();
  return (
    <ExpandableCard title={question} expanded={expanded} onOpenChanged={setExpanded} titleSize={2.1}>
      <View
        style={[styles.answerBox, { marginHorizontal: 1.2 * h, marginBottom: 1.2 * h, padding: 1.2 * h }]}
      >
        <AppText style={[styles.answer, { fontSize: 1.9 * h, lineHeight: 2.8 * h }]}>{answer}</AppText>
      </View>
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({
  answerBox: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: infoColors.answerBorder,
    borderRadius: 4,
  },
  answer: { color: infoColors.value },
});
