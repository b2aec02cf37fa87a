import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { homeColors } from '@/app/theme';

/**
 * The frame of each of the three sections. All three turn white while the family
 * section is open and pale blue while it is closed.
 */
export function SectionBox({
  familySectionExpanded,
  testID,
  children,
}: {
  familySectionExpanded: boolean;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: familySectionExpanded ? homeColors.sectionOpen : homeColors.sectionClosed },
      ]}
    >
      {children}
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
