// Stands in for a screen that is not built yet: it shows which route it is and what it was given,
// so the route tables and the openers can be exercised end to end.
import { useRoute } from '@react-navigation/native';
import { ScrollView, Text } from 'react-native';

import { FONT_FAMILY } from '../assets/fonts';

/** Parameters as readable text; functions and cycles are named instead of failing. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(params, (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (value && typeof value === 'object') {
        if (seen.has(value)) return '[cycle]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return '[unreadable]';
  }
}

export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView
      testID={`placeholder-${route.name}`}
      style={{ flex: 1, backgroundColor: '#ffffff' }}
      contentContainerStyle={{ padding: 24 }}
    >
      <Text
        testID="placeholder-route"
        style={{ fontSize: 18, fontFamily: FONT_FAMILY.bold, color: '#000000' }}
      >
        {route.name}
      </Text>
      <Text
        testID="placeholder-params"
        style={{ marginTop: 8, fontFamily: FONT_FAMILY.regular, color: '#555555' }}
      >
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}
