import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { useTexts } from '@/shared/l10n';
import { useBrowserBack } from '@/shared/navigation/browserBack';
import { goBack } from '@/shared/navigation/navigationRef';
import type { RootStackParamList } from '@/shared/navigation/routes';
import { colors } from '@/shared/theme';

import { RecordsAppBar } from './RecordsAppBar';
import { documentImageUri } from './documentImage';
import { DarkPlaceholder } from './DarkPlaceholder';

/** One investigation document drawn as a picture; the placeholder when there is none to draw. */
export function InvestigationDocumentPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'InvestigationDocument'>) {
  const t = useTexts();
  const { heightUnit: h } = useScreenMetrics();
  useBrowserBack(true, goBack);
  const uri = documentImageUri(route.params?.document);
  return (
    <View style={styles.page} testID="investigation-document">
      <RecordsAppBar title={t.viewInvestigationsText} kind="pushed" />
      <ScrollView style={styles.page} contentContainerStyle={{ padding: 1.5 * h, alignItems: 'center' }}>
        <View style={[styles.box, { width: 35 * h, height: 85 * h }]}>
          {uri ? (
            <Image
              source={{ uri }}
              style={styles.image}
              resizeMode="contain"
              accessibilityLabel="Investigation document"
            />
          ) : (
            <DarkPlaceholder label="No document" />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  box: { backgroundColor: colors.white, overflow: 'hidden', maxWidth: '100%' },
  image: { width: '100%', height: '100%' },
});
