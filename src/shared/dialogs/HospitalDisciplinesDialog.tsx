/*
 * Loads and shows the specialities of a hospital in a dialog that is already up while the request
 * runs. Each opening creates a small store holding its stage; the content component subscribes to
 * it, and the reply handler moves it from pending to a list or to empty. Results and errors are
 * also kept on the dialog object for its owner to read. Replies are tied to the id of their own
 * opening, so one that comes too late changes neither the screen nor those fields.
 */
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { Messenger } from '@/shared/messenger/messenger';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { ApiClient } from '@/api/apiClient';
import { ApiErrorReply } from '@/api/models/errorReply';
import type { HospitalSpeciality } from '@/api/models/location';
import { closeDialog, isDialogOpen, openDialog } from '@/shared/dialogs/dialogStore';
import { showSessionExpiredDialog } from '@/shared/dialogs/SessionExpiredDialog';
import { appMessage } from '@/shared/l10n/appMessages';
import { colors } from '@/shared/theme';

export const noSpecialitiesText = 'No Specialities For this Hospital';
/**
 * Stands in for a single row whose item has no name; an empty list uses the text above.
 */
export const noSpecialityNameText = 'No Specialities List Found';

/**
 * Starts as pending and changes at most once. `empty` means an error reply, not a list of length
 * zero: that one closes the dialog.
 */
type Stage = { kind: 'pending' } | { kind: 'empty' } | { kind: 'list'; items: HospitalSpeciality[] };

/**
 * The dot scales with the text. At a text size of 20 it is 9 across with a radius of 4.5, and
 * starts 10 below the row's top.
 */
function SpecialityRow({ item, textSize }: { item: HospitalSpeciality; textSize: number }) {
  const marker = 0.45 * textSize;
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.marker,
          { width: marker, height: marker, borderRadius: marker / 2, marginTop: 0.5 * textSize },
        ]}
      />
      <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.rowText, { fontSize: textSize }]}>
        {item.specialityName ?? noSpecialityNameText}
      </AppText>
    </View>
  );
}

function SpecialitiesContent({
  stage,
  title,
  hospName,
  onClose,
}: {
  stage: StoreApi<Stage>;
  title: string;
  hospName: string | undefined;
  onClose: () => void;
}) {
  // The stage lives outside the component, so the reply handler can change it without knowing
  // whether or where the content is mounted.
  const current = useStore(stage);
  const { screenHeight: h, screenWidth: w } = useScreenMetrics();
  if (current.kind === 'pending') {
    return <ActivityIndicator size="large" color={colors.blue} accessibilityLabel="Loading" />;
  }
  // Draws no box, but the dialog stays open: its backdrop is still there until the user taps it or
  // goes back.
  if (current.kind === 'empty') return null;
  // The box is 90 % of the screen width up to 520: 400 gives 360, while 1000 would give 900 and is
  // held at 520. The list has a fixed height within an outer scroll view, hence the nested
  // scrolling. Row keys are plain indexes, which works because the items are set once and not
  // reordered.
  return (
    <View
      style={[styles.box, { width: Math.min(0.9 * w, 520), maxHeight: 0.9 * h }]}
      accessibilityViewIsModal
    >
      <ScrollView>
        <View style={styles.heading}>
          <AppText accessibilityRole="header" style={[styles.title, { fontSize: 0.024 * h }]}>
            {title}
          </AppText>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            style={styles.close}
          >
            <Icon name="clear" size={0.03 * h} color={colors.black54} />
          </Pressable>
        </View>
        <AppText style={[styles.hospName, { fontSize: 0.02 * h }]}>{hospName ?? ''}</AppText>
        <View style={styles.rule} />
        <FlatList
          style={{ height: 0.34 * h }}
          data={current.items}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <SpecialityRow item={item} textSize={0.019 * h} />}
          nestedScrollEnabled
        />
      </ScrollView>
    </View>
  );
}

/**
 * The specialities of one hospital, loaded by the dialog itself: one request per
 * opening, and a reply that arrives after the dialog went away is dropped.
 */
export class HospitalSpecialitiesDialog {
  private readonly api: Pick<ApiClient, 'getHospSpeciality'>;
  /** what the last opening brought back; kept between openings */
  lastErrorReply: ApiErrorReply = ApiErrorReply.create();
  /**
   * Set by any list that arrives in time, an empty one included. A failed opening leaves the
   * previous value.
   */
  specialityList: HospitalSpeciality[] | undefined;
  /**
   * Set only by an error reply that carries a message and not cleared by a later success, so it
   * can stem from an earlier opening.
   */
  lastErrorMessage: string | undefined;

  constructor(api?: Pick<ApiClient, 'getHospSpeciality'>) {
    this.api = api ?? ApiClient.forApp();
  }

  /** Completes once the dialog is up, not when it closes. */
  async open(hospId: string | undefined, title: string, hospName: string | undefined): Promise<void> {
    // let a caller that is rendering finish before the dialog appears
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A new store for each opening, so a slow reply to one opening cannot fill the dialog of
    // another.
    const stage = createStore<Stage>(() => ({ kind: 'pending' }));
    const id = openDialog({
      kind: 'custom',
      dismissible: true,
      closesOnBack: true,
      render: (close) => (
        <SpecialitiesContent stage={stage} title={title} hospName={hospName} onClose={close} />
      ),
    });
    const stillOpen = () => isDialogOpen(id);

    // Deliberately not awaited, so `open` completes while the request is still running. Both
    // handlers first check that this opening's dialog is still there.
    this.api.getHospSpeciality(hospId).then(
      (result) => {
        if (!stillOpen()) return;
        if (result.kind === 'error') {
          this.lastErrorReply = result.value;
          // The second argument replaces the state instead of merging into it, so no field of
          // another stage is left over.
          stage.setState({ kind: 'empty' }, true);
          const message = result.value.errormessage;
          // An error reply without a message is taken as an expired session. That dialog opens on
          // top of this one, which is now empty but still in the stack.
          if (message === undefined) {
            void showSessionExpiredDialog();
          } else {
            this.lastErrorMessage = message;
            Messenger.showToast(message, 'long');
          }
          return;
        }
        this.specialityList = result.value;
        // Nothing to show, so the toast takes over and the dialog goes away without ever leaving
        // the pending stage.
        if (result.value.length === 0) {
          Messenger.showToast(noSpecialitiesText, 'short');
          closeDialog(id);
          return;
        }
        stage.setState({ kind: 'list', items: result.value }, true);
      },
      () => {
        if (!stillOpen()) return;
        closeDialog(id);
        // No readable reply at all: that says nothing about the session, so no session-expired dialog.
        Messenger.showToast(appMessage('specialitiesFailed'), 'short');
      },
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: colors.black },
  close: { position: 'absolute', right: 0, padding: 4 },
  hospName: { fontWeight: 'bold', color: colors.black, textAlign: 'left' },
  rule: { height: 1, backgroundColor: colors.grey, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  marker: { backgroundColor: colors.blue, marginRight: 10 },
  rowText: { flex: 1, color: colors.black },
});
