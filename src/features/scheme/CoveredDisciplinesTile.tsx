/*
 * Renders one expandable card whose body is a bulleted column of the names in
 * coveredSpecialityNames. The open flag lives here and goes down to ExpandableCard, which passes
 * the wanted state to setExpanded on a tap and mounts the rows only while open. Names double as
 * React keys, so they have to be unique.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { colors } from '@/shared/theme';

import { BulletDot } from './BulletDot';
import { ExpandableCard } from './ExpandableCard';
import { coveredSpecialityNames } from './schemeCoverageContent';

/** The expandable list of the covered speciality categories; it starts closed. */
export function SpecialitiesTile({ title }: { title: string }) {
  const [expanded, setExpanded] = useState(false);
  const { heightUnit: h } = useScreenMetrics();
  const fontSize = 2 * h;
  // The name and its BulletDot share this, so the dot is centred on a wrapped name's first line.
  // With h = 8, fontSize is 16 and this is 21.6.
  const lineHeight = 1.35 * fontSize;
  return (
    <ExpandableCard title={title} expanded={expanded} onOpenChanged={setExpanded} titleBold titleSize={2.2}>
      <View style={{ paddingBottom: 1 * h }} accessibilityLabel="Covered specialities">
        {coveredSpecialityNames.map((name) => (
          <View key={name} style={[styles.row, { paddingLeft: 3 * h, paddingRight: 1 * h }]}>
            <BulletDot gap={0.9} lineHeight={lineHeight} />
            <AppText style={[styles.name, { fontSize, lineHeight, paddingLeft: 0.5 * h }]}>{name}</AppText>
          </View>
        ))}
      </View>
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, color: colors.black54 },
});
