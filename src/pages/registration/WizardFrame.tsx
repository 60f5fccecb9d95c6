// What the four registration steps share: the page frame, section headings, the main button, the
// wizard's two questions, and the scroll to the first failing field.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import logo3 from '../../assets/logo3.svg';
import { AppStyles } from '../../common/AppStyles';
import { Glyph, type GlyphName } from '../../common/Glyph';
import { OfflineBanner } from '../../common/OfflineBanner';
import { ThemeButton } from '../../common/ThemeButton';
import { globals } from '../../globals';
import { dialogs } from '../../platform/screenKit/dialogs';
import { Toast } from '../../platform/screenKit/Toast';

/**
 * The wait between a pick and the picker that follows it. StepForm passes its condition as a
 * function, so that the test can read the record as the first pick left it.
 */
export const CHAIN_DELAY_MS = 500;
/**
 * The wait between a passed check and moving on. StepForm sets its busy flag before it starts, so
 * a second "Next" in that half second returns early.
 */
export const MOVE_ON_DELAY_MS = 500;

export const WizardTexts = {
  back: 'Are you sure you want to go back previous screen?',
  photo: 'Do you want to upload your photo?',
} as const;

/** One of the wizard's yes/no questions; "No" and a touch outside only close it. */
export function askWizardQuestion(owner: string, message: string, onYes: () => void, onNo?: () => void) {
  // `owner` is the scene key of the asking step. The back question gives no `onNo`, so its "No"
  // has no handler, while the photo question uses "No" to go on with the upload.
  return dialogs.show({
    title: globals.ApplicationName,
    message,
    buttons: [
      { text: 'Yes', onPress: onYes },
      { text: 'No', onPress: onNo },
    ],
    cancelable: true,
    variant: 'confirm',
    top: 250,
    owner,
  });
}

/** A step's state update: new form values, and the error marks they clear. */
export function formChange<Form, Field extends string>(changes: Partial<Form>, clearedErrors: Field[] = []) {
  // Returns an updater for setState, not a finished state, so changes queued in one handler build
  // on each other. Only the record and the errors are returned; React keeps the step's other state
  // as it is.
  return ({ formData, errors }: { formData: Form; errors: Partial<Record<Field, string>> }) => {
    // Deleting from a copy leaves the previous state's object intact. With marks on a and b,
    // clearing a leaves only b, and clearing an unmarked field does nothing.
    const next = { ...errors };
    clearedErrors.forEach((field) => delete next[field]);
    return { formData: { ...formData, ...changes }, errors: next };
  };
}

/** Where each validated field lies in the scroll view, for the scroll to the first failing one. */
export class FieldPositions {
  /**
   * Kept outside React state, so recording a position during layout doesn't cause another render.
   */
  private readonly rows = new Map<string, number>();

  recordRowY = (row: string, y: number) => {
    // A later layout overwrites the earlier position. The y of a layout event is relative to the
    // parent, so it works as a scroll offset only while rows are direct children of the scrolled
    // content.
    this.rows.set(row, y);
  };

  /** Scrolls to the first of `fields` with a recorded position; none recorded, no scroll. */
  scrollToFirst(view: ScrollView | null, fields: readonly string[]) {
    const first = fields[0];
    const y = first === undefined ? undefined : this.rows.get(first);
    if (y !== undefined) view?.scrollTo({ y, animated: true });
  }
}

/**
 * `kind` decides which bar is drawn and which handler exists; "none" draws no bar.
 */
export type FrameHeader =
  { kind: 'login'; onLogin: () => void } | { kind: 'back'; onBack: () => void } | { kind: 'none' };

interface FrameProps {
  header: FrameHeader;
  /**
   * Both refs belong to the calling step, which uses them to scroll to a failing field and to show
   * messages.
   */
  scrollRef: React.Ref<ScrollView>;
  toastRef: React.Ref<Toast>;
  children: React.ReactNode;
}

/** Offline banner, header bar, the scrolled form, and the step's toast. */
export function WizardFrame({ header, scrollRef, toastRef, children }: FrameProps) {
  // The empty view after the logo has the arrow's style and balances it, so that space-between
  // keeps the logo in the middle. The toast is outside the scroll view and doesn't move with the
  // form.
  return (
    <View style={styles.screen}>
      <OfflineBanner visible={!globals.connectionCheck} />
      {header.kind === 'login' ? (
        <View style={styles.whiteBar}>
          <Image source={{ uri: logo3 }} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
          <Pressable role="button" onPress={header.onLogin} style={styles.touch}>
            <Text style={styles.login}>LOGIN</Text>
          </Pressable>
        </View>
      ) : null}
      {header.kind === 'back' ? (
        <View style={styles.themeBar}>
          <Pressable role="button" aria-label="Back" onPress={header.onBack} style={styles.touch}>
            <Text style={styles.arrow}>‹</Text>
          </Pressable>
          <LogoPlate />
          <View style={styles.touch} />
        </View>
      ) : null}
      <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <Toast ref={toastRef} />
    </View>
  );
}

/** The logo on a white plate, so that it stands out on the theme colour as it does on white headers. */
export function LogoPlate() {
  // The 120 by 36 logo with padding of 10 and 1 makes a plate of 140 by 38. The radius of 20 is
  // more than half that height, so the ends are fully round.
  return (
    <View style={styles.plate}>
      <Image source={{ uri: logo3 }} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
    </View>
  );
}

/**
 * The default also applies when a caller passes undefined, as StepForm does for a heading without
 * its own bar width.
 */
export function SectionHeading({ title, barWidth = 50 }: { title: string; barWidth?: number }) {
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.sectionTitle}>
        {title}
      </Text>
      <View style={[styles.sectionBar, { width: barWidth }]} />
    </View>
  );
}

/**
 * Steps don't rely on `busy` alone to stop a second press: their handlers test their own flag
 * first.
 */
export function StepButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  return <ThemeButton label={label} busy={busy} onPress={onPress} style={styles.mainButton} />;
}

/** A row of outlined choices, the chosen one filled with the theme colour. */
export function ChoiceRow(props: {
  label: string;
  /**
   * The texts serve as React keys and as the values compared with `selected`, so they must differ
   * from one another.
   */
  options: readonly string[];
  /**
   * A value that matches no option, such as an empty one, leaves the whole row unfilled.
   */
  selected: string;
  onSelect: (option: string) => void;
  error?: string;
  onLayoutY?: (y: number) => void;
}) {
  const { label, options, selected, onSelect, error, onLayoutY } = props;
  // With an empty label no text is drawn, and the group is announced by its options instead: "Yes"
  // and "No" would give "Yes / No".
  return (
    <View
      style={styles.choiceBlock}
      onLayout={onLayoutY ? (e) => onLayoutY(e.nativeEvent.layout.y) : undefined}
    >
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View role="radiogroup" aria-label={label || options.join(' / ')} style={styles.choices}>
        {options.map((option) => (
          <Pressable
            key={option}
            role="radio"
            aria-checked={option === selected}
            onPress={() => onSelect(option)}
            style={[styles.choice, option === selected && styles.choiceOn]}
          >
            <Text style={[styles.choiceText, option === selected && styles.choiceTextOn]}>{option}</Text>
          </Pressable>
        ))}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * Shared by the icon, which takes its colour as a prop, and the text, which takes it from the
 * styles.
 */
const INTRO_GREY = '#666';

/** The grey line that opens a step, after its icon. */
export function IntroLine({ icon, text }: { icon: GlyphName; text: string }) {
  return (
    <View style={styles.intro}>
      <Glyph name={icon} size={22} colour={INTRO_GREY} />
      <Text style={styles.introText}>{text}</Text>
    </View>
  );
}

/**
 * The chosen style is laid over the plain one and swaps the colours: theme colour on the plate's
 * own background becomes white on the theme colour. The border stays, so a choice keeps its size
 * when picked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  intro: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  introText: { flex: 1, color: INTRO_GREY, fontSize: 14 },
  whiteBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  themeBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    backgroundColor: AppStyles.colour.background,
  },
  logo: { width: 120, height: 36 },
  plate: { backgroundColor: '#fff', borderRadius: 20, paddingHorizontal: 10, paddingVertical: 1 },
  touch: { padding: 8, minWidth: 40 },
  login: { color: AppStyles.colour.background, fontWeight: 'bold', fontSize: 15 },
  arrow: { color: '#fff', fontSize: 30, lineHeight: 30 },
  scroll: { paddingHorizontal: '5%', paddingBottom: 40 },
  section: { marginTop: 18, marginBottom: 6 },
  sectionTitle: { fontSize: 17, fontWeight: '600', color: '#333' },
  sectionBar: { height: 5, backgroundColor: '#0093dd', marginTop: 4 },
  mainButton: { height: 60, borderRadius: 30, marginTop: 24, alignSelf: 'center', width: '100%' },
  choiceBlock: { marginVertical: 7 },
  label: { fontSize: 13, color: '#555', marginBottom: 4, fontWeight: 'bold' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    borderWidth: 1,
    borderColor: AppStyles.colour.background,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  choiceOn: { backgroundColor: AppStyles.colour.background },
  choiceText: { color: AppStyles.colour.background, fontSize: 14 },
  choiceTextOn: { color: '#fff' },
  error: { color: 'red', fontSize: 12, textAlign: 'right', marginTop: 2 },
});
