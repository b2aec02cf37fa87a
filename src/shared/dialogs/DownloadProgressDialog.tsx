/*
 * Shows a running download in a modal dialog and gives the caller a handle to end it. The source
 * owns the state; the view subscribes to it and picks its content from the current status. The
 * running dialog cannot be dismissed, so a failure replaces it with a second, dismissible one that
 * has an OK button. The caller has to call `showFailure` or `close`: a status change alone alters
 * what is drawn, not whether the user can close it.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Svg, Circle, Path } from '@/platform/svg';
import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { closeDialog, isDialogOpen, openDialog } from '@/shared/dialogs/dialogStore';
import { colors, dialogCard } from '@/shared/theme';

import { DownloadTaskStatus } from './downloadTaskStatus';

/** What the dialog follows: a change-notifying download state. */
export interface DownloadProgressSource {
  readonly status: DownloadTaskStatus;
  /** Whole percent; undefined while the length is not known. */
  readonly progressPercent: number | undefined;
  subscribe(listener: () => void): () => void;
  /**
   * Has to differ after every change the dialog should show and stay equal otherwise, because
   * React compares successive values to decide on a redraw.
   */
  getVersion(): number;
}

export interface DownloadDialogHandle {
  /** The download failed: the dialog stays, showing the failure, and the user may now put it away. */
  showFailure(): void;
  /** Closes this download's dialog if it is still open, and nothing else. */
  close(): void;
}

export const downloadColors = {
  failed: '#F44336',
  done: '#4CAF50',
  spinner: '#2196F3',
} as const;

function DoneIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityLabel="Done">
      <Circle cx={12} cy={12} r={10} fill={downloadColors.done} />
      <Path d="M7 12.5 L10.5 16 L17 9" stroke={colors.white} strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

/** The dialog's content for the state the source is in now. */
export function DownloadStatusView({ source, onOk }: { source: DownloadProgressSource; onOk?: () => void }) {
  // The snapshot is the version, not the status, so going from 40 to 41 percent redraws although
  // the status is still DOWNLOADING. Both functions are handed over without their object, so a
  // source that uses `this` in them must bind them.
  useSyncExternalStore(source.subscribe, source.getVersion, source.getVersion);
  switch (source.status) {
    case DownloadTaskStatus.STARTING:
      return <AppText style={styles.centred}>Starting Download...</AppText>;
    case DownloadTaskStatus.DOWNLOADING:
      return (
        <View
          style={styles.spinnerBox}
          accessibilityRole="progressbar"
          accessibilityValue={
            source.progressPercent === undefined
              ? undefined
              : { min: 0, max: 100, now: source.progressPercent }
          }
        >
          <ActivityIndicator size="large" color={downloadColors.spinner} style={styles.spinner} />
          {source.progressPercent === undefined ? null : (
            <AppText style={styles.percent}>{`${source.progressPercent}%`}</AppText>
          )}
        </View>
      );
    // Between the status turning FAILED and the call to `showFailure`, the first dialog draws this
    // without an OK button, because it passes no `onOk`.
    case DownloadTaskStatus.FAILED:
      return (
        <View>
          <View style={styles.line}>
            <Icon name="error" size={24} color={downloadColors.failed} accessibilityLabel="Failed" />
            <AppText style={styles.lineText}>Failed to save: Permission denied</AppText>
          </View>
          {onOk ? (
            <Pressable onPress={onOk} accessibilityRole="button" style={styles.ok}>
              <AppText style={styles.okText}>OK</AppText>
            </Pressable>
          ) : null}
        </View>
      );
    case DownloadTaskStatus.DONE:
      return (
        <View style={styles.line}>
          <DoneIcon />
          <AppText style={styles.lineText}>Done Downloading</AppText>
        </View>
      );
  }
}

function DialogCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      {children}
    </View>
  );
}

/**
 * Opens the modal download dialog over everything. While the download runs it cannot be put away;
 * once it has failed, OK, the back key, Escape or a tap outside closes it.
 */
export function showDownloadProgressDialog(source: DownloadProgressSource): DownloadDialogHandle {
  // Reassigned by `showFailure`, so that `close` acts on whichever of the two dialogs is current.
  let id = openDialog({
    kind: 'custom',
    dismissible: false,
    closesOnBack: false,
    render: () => (
      <DialogCard>
        <DownloadStatusView source={source} />
      </DialogCard>
    ),
  });
  return {
    showFailure() {
      // A failure reported after the dialog has gone must not bring one back.
      if (!isDialogOpen(id)) return;
      closeDialog(id);
      id = openDialog({
        kind: 'custom',
        dismissible: true,
        closesOnBack: true,
        // `close` comes from the store and belongs to this second entry, so OK closes exactly this
        // dialog.
        render: (close) => (
          <DialogCard>
            <DownloadStatusView source={source} onOk={close} />
          </DialogCard>
        ),
      });
    },
    close() {
      closeDialog(id);
    },
  };
}

/**
 * The spinner is taken out of the layout flow so that the percent text is centred in the same 64
 * by 64 box, inside the ring.
 */
const styles = StyleSheet.create({
  card: { ...dialogCard, paddingHorizontal: 24, paddingVertical: 24 },
  centred: { textAlign: 'center', fontSize: 16, color: colors.black },
  spinnerBox: { alignSelf: 'center', width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', transform: [{ scale: 1.4 }] },
  percent: { fontSize: 13, fontWeight: 'bold', color: colors.black },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1, marginLeft: 12, fontSize: 16, color: colors.black },
  ok: { alignSelf: 'flex-end', marginTop: 16, paddingHorizontal: 12, paddingVertical: 6 },
  okText: { color: colors.blue, fontWeight: 'bold', fontSize: 15 },
});
