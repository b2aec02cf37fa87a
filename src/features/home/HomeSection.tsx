import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { homeColors } from '@/shared/theme';

import { ExpansionTile } from './ExpansionTile';

export interface HomeSectionProps {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  /** All three sections turn white while the family section is open and pale blue while it is closed. */
  familySectionExpanded: boolean;
  /** Given by the family section, which owns its open state; the case sections keep their own. */
  expanded?: boolean;
  onExpansionChanged?: (open: boolean) => void;
  testID: string;
  children: ReactNode;
}

/** One of the three expandable sections of the family overview, in its blue-bordered box. */
export function HomeSection({
  title,
  titleStyle,
  familySectionExpanded,
  expanded,
  onExpansionChanged,
  testID,
  children,
}: HomeSectionProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: familySectionExpanded ? homeColors.sectionOpen : homeColors.sectionClosed },
      ]}
    >
      <ExpansionTile
        title={title}
        titleStyle={titleStyle}
        expanded={expanded}
        onExpansionChanged={onExpansionChanged}
      >
        {children}
      </ExpansionTile>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: homeColors.sectionBorder,
    borderRadius: 6,
    marginHorizontal: 8,
    marginBottom: 8,
    overflow: 'hidden',
  },
});
