import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../src/assets/fonts';

// Small building blocks of the platform probes: a labelled button and a result line.
export function ProbeButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function ProbeLine({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Text testID={testID} style={styles.line}>
      {children}
    </Text>
  );
}

export function ProbeSection({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/** Runs an async step and reports its outcome (or its error) as one line of text. */
export function report(set: (text: string) => void, step: () => Promise<string>): () => void {
  return () => {
    set('…');
    step().then(set, (error: unknown) =>
      set(`error: ${error instanceof Error ? error.message : String(error)}`),
    );
  };
}

const styles = StyleSheet.create({
  section: { padding: 8, gap: 6, borderBottomWidth: 1, borderColor: '#dddddd' },
  button: {
    backgroundColor: '#5b3cc4',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#ffffff' },
  line: { fontSize: 13, color: '#202020', fontFamily: FONT_FAMILY.regular },
  input: { borderWidth: 1, padding: 4, fontFamily: FONT_FAMILY.regular },
});

/** A text field in the app's font (Hangul needs it). */
export const probeInputStyle = styles.input;
