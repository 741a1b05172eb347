import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ErrorBoundary } from '../../src/navigation/ErrorBoundary';

// A child that fails to draw after "break" until "mend" is pressed; "mend" lies outside the
// boundary, so the panel's "refresh" then draws the child again.
let broken = false;

function Fragile({ onBreak }: { onBreak(): void }) {
  if (broken) throw new TypeError('drawing failed on purpose');
  return (
    <Pressable role="button" onPress={onBreak}>
      <Text>break</Text>
    </Pressable>
  );
}

export function BoundaryProbe() {
  const [, setTurn] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <Pressable role="button" onPress={() => (broken = false)}>
        <Text>mend</Text>
      </Pressable>
      <ErrorBoundary>
        <Fragile
          onBreak={() => {
            broken = true;
            setTurn((n) => n + 1);
          }}
        />
      </ErrorBoundary>
    </View>
  );
}
