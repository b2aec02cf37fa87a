import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { DialogBody } from '@/shared/dialogs/DialogBody';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { isDialogOpen, openDialog } from '@/shared/dialogs/dialogStore';
import { getSettings } from '@/core/settings';
import { colors, homeColors } from '@/shared/theme';
import { urlLauncher } from '@/platform/urlLauncher';

import { storeLinksFor } from './storeLinks';

function UpdatePromptContent({ onNotNow, onUpdate }: { onNotNow: () => void; onUpdate: () => void }) {
  const { heightUnit } = useScreenMetrics();
  const buttonHeight = 7 * heightUnit;
  return (
    <View style={styles.content} accessibilityRole="alert">
      <AppText style={[styles.title, { fontSize: 2.8 * heightUnit }]}>APP UPDATE!</AppText>
      <AppText style={[styles.message, { fontSize: 2.6 * heightUnit }]}>Please update the App</AppText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onNotNow}
          style={[styles.button, { height: buttonHeight, backgroundColor: homeColors.promptNotNow }]}
        >
          <AppText style={[styles.buttonLabel, { fontSize: 2.4 * heightUnit }]}>NOT NOW</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onUpdate}
          style={[styles.button, { height: buttonHeight, backgroundColor: homeColors.promptUpdate }]}
        >
          <AppText style={[styles.buttonLabel, { fontSize: 2.4 * heightUnit }]}>UPDATE</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The "APP UPDATE!" prompt of a home page: it offers this app's page in the store. */
export class UpdatePrompt {
  #dialogId: number | undefined;

  /** Opens the prompt; only "NOT NOW" (or the back key) closes it. A second show while it is open does nothing. */
  async show(): Promise<void> {
    if (this.#dialogId !== undefined && isDialogOpen(this.#dialogId)) return;
    this.#dialogId = openDialog({
      kind: 'custom',
      dismissible: false,
      closesOnBack: true,
      render: (close) => (
        <DialogBody
          content={<UpdatePromptContent onNotNow={close} onUpdate={() => void this.onUpdate()} />}
        />
      ),
    });
  }

  /** The store app's page first; its web page when the store app cannot open it. The prompt stays open. */
  async onUpdate(): Promise<void> {
    const links = storeLinksFor(Platform.OS, getSettings());
    // A browser has no store app to hand the details link to.
    const opened = Platform.OS === 'web' ? false : await urlLauncher.open(links.details);
    if (!opened) void urlLauncher.open(links.webPage);
  }
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontWeight: 'bold', color: colors.black87 },
  message: { color: homeColors.promptMessage, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 12 },
  button: { borderRadius: 8, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: homeColors.sectionOpen, fontWeight: '300' },
});
