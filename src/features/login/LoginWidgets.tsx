import { useRef, type ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { countdownText } from '@/shared/hooks/useCountdown';
import { useOnTopTap, useSnackBarsOfThisScreen } from '@/shared/hooks/screenOnTop';
import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { useBrowserBack } from '@/shared/navigation/browserBack';
import { colors } from '@/shared/theme';

import { loginLabels } from './loginTexts';
import { caretAfterFilter, filterEdit, type FieldRule } from './fieldFilter';

const splash = require('../../../assets/orvansplash.png');

interface FrameProps {
  testID: string;
  heading: string;
  /** The app bar's back button, also run by the browser's back; the login screen itself has no app bar. */
  onBack?: () => void;
  children: ReactNode;
  /** Pinned under the scrolling column (the guest link of the login screen). */
  footer?: ReactNode;
}

/** The white page of every sign-in screen: the scheme's image, a heading, then the screen's own column. */
export function LoginPageFrame({ testID, heading, onBack, children, footer }: FrameProps) {
  const { heightUnit: h, widthUnit: w } = useScreenMetrics();
  const onTop = useOnTopTap();
  useSnackBarsOfThisScreen();
  useBrowserBack(onBack !== undefined, () => onBack?.());
  return (
    <View style={styles.page} testID={testID}>
      {onBack ? (
        <View style={[styles.appBar, { height: 7 * h }]}>
          <Pressable
            onPress={onTop(onBack)}
            accessibilityRole="button"
            accessibilityLabel={loginLabels.back}
            hitSlop={8}
            style={styles.backButton}
          >
            <Icon name="back" size={24} color={colors.black54} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.column, { paddingHorizontal: 8 * w, paddingBottom: 4 * h }]}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={splash}
          style={{ width: 24 * h, height: 24 * h, marginTop: onBack ? 0 : 5 * h }}
          resizeMode="contain"
          accessibilityLabel="Sanvira"
        />
        <AppText
          accessibilityRole="header"
          style={[styles.heading, { fontSize: 2.4 * h, marginTop: 2 * h, marginBottom: 2.5 * h }]}
        >
          {heading}
        </AppText>
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

interface FieldProps {
  value: string;
  onChangeText?: (text: string) => void;
  rule?: FieldRule;
  /** Shown inside the empty field. */
  hint?: string;
  /** Shown above the field; also its accessible name. */
  label?: string;
  readOnly?: boolean;
}

/** A one-line field on an underline; edits pass the field's rule (typed and pasted text alike). */
export function LoginTextField({ value, onChangeText, rule, hint, label, readOnly }: FieldProps) {
  const { heightUnit: h } = useScreenMetrics();
  const input = useRef<TextInput>(null);
  const onChange = (next: string) => {
    if (!onChangeText) return;
    const kept = rule ? filterEdit(value, next, rule) : next;
    onChangeText(kept);
    // The browser puts the caret at the end when the field's text is set back; put it where it was.
    if (Platform.OS !== 'web' || !rule || kept === next) return;
    const dom = input.current as unknown as HTMLInputElement | null;
    const caret = caretAfterFilter(value, next, kept, dom?.selectionStart ?? next.length, rule);
    // After the browser has taken the field's text back (and React has drawn the kept text), before
    // the next key comes in.
    queueMicrotask(() => {
      if (dom?.value === kept) dom.setSelectionRange?.(caret, caret);
    });
  };
  return (
    <View style={[styles.field, { marginBottom: 2.2 * h }]}>
      {label ? <AppText style={[styles.label, { fontSize: 1.6 * h }]}>{label}</AppText> : null}
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChange}
        editable={!readOnly}
        placeholder={hint}
        placeholderTextColor={colors.black45}
        accessibilityLabel={label ?? hint}
        keyboardType="number-pad"
        inputMode="numeric"
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        style={[
          styles.input,
          { fontSize: 2.1 * h, paddingVertical: 1 * h },
          readOnly ? styles.readOnly : null,
        ]}
      />
    </View>
  );
}

/** The blue rounded action button of the sign-in screens. */
export function LoginButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { heightUnit: h } = useScreenMetrics();
  const onTop = useOnTopTap();
  return (
    <Pressable
      onPress={onTop(onPress)}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        { height: 6.2 * h, marginTop: 2 * h },
        pressed ? styles.buttonPressed : null,
      ]}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/** The countdown line and the "Resend" link under it. */
export function ResendPanel({ seconds, onResend }: { seconds: number; onResend: () => void }) {
  const { heightUnit: h } = useScreenMetrics();
  const onTop = useOnTopTap();
  return (
    <View style={[styles.resendPanel, { paddingVertical: 1.6 * h, marginTop: 1.5 * h }]}>
      <AppText
        style={[styles.countdown, { fontSize: 2.2 * h }]}
        accessibilityRole="timer"
        accessibilityLabel="Time left"
      >
        {countdownText(seconds)}
      </AppText>
      <AppText style={[styles.notReceived, { fontSize: 1.8 * h, marginTop: 0.8 * h }]}>
        {loginLabels.notReceived}{' '}
        <AppText onPress={onTop(onResend)} accessibilityRole="link" style={styles.link}>
          {loginLabels.resend}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { backgroundColor: colors.white, justifyContent: 'center', paddingHorizontal: 8 },
  backButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  column: { alignItems: 'center' },
  heading: { fontWeight: 'bold', color: colors.blue900, textAlign: 'center' },
  field: { alignSelf: 'stretch' },
  label: { color: colors.black54 },
  input: {
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    paddingHorizontal: 2,
  },
  readOnly: { color: colors.black54 },
  button: {
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontSize: 18, fontWeight: '500', letterSpacing: 0.5 },
  resendPanel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.grey200,
  },
  countdown: { color: colors.grey, textAlign: 'center' },
  notReceived: { color: colors.black54, textAlign: 'center' },
  link: { fontWeight: 'bold', color: colors.blue900, textDecorationLine: 'underline' },
});
