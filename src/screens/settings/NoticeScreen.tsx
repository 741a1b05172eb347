/*
 * Lists the built-in notices as headings that unfold into Markdown text. The entries are prepared
 * once at mounting from NOTICES, with the title translated and the body chosen by locale. The only
 * thing that changes afterwards is the set of open ids, which decides each entry's chevron, border
 * colour and whether its text is rendered at all.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';

import { FONT_FAMILY } from '../../assets/fonts';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { t } from '../../i18n';
import { useCommonStore } from '../../store';
import { ChevronDown, ChevronUp } from './Chevrons';
import { NOTICES, noticeText, toggleExpand } from './noticeRules';

// Typographic quotes on; nothing in a notice is a link or a picture.
const markdownIt = MarkdownIt({ typographer: true }).disable(['link', 'image']);
const markdownStyle = { body: { color: '#42444C', fontSize: 14, fontFamily: FONT_FAMILY.regular } };

/** The built-in service notices, each opening and closing in place. */
export function NoticeScreen() {
  // Built once per opening, from the locale and the interface language of that moment.
  const items = useMemo(() => {
    const { locale } = useCommonStore.getState();
    return NOTICES.map((n) => ({
      id: n.id,
      date: n.date,
      title: t(n.titleKey),
      text: noticeText(n, locale),
    }));
  }, []);
  // Holds the ids of the unfolded notices; it starts empty, so the page opens with headings only.
  // The read-only type means a change has to arrive as a new set, which is also what makes React
  // draw again.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());

  return (
    <Container>
      <StatusBar style="dark" />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 20 }}>
        {items.map((item) => {
          // A folded notice has no Markdown element, so its text is parsed only once it is opened.
          const expanded = open.has(item.id);
          return (
            <View key={item.id} testID={`notice-${item.id}`}>
              <Pressable
                testID={`notice-toggle-${item.id}`}
                onPress={() => setOpen((now) => toggleExpand(now, item.id))}
                style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1, paddingTop: 20 })}
              >
                <BaseText size={13} style={{ color: '#8F92A5', lineHeight: 20 }}>
                  {item.date}
                </BaseText>
                <View
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    paddingBottom: 12,
                    borderBottomWidth: 1,
                    borderBottomColor: expanded ? '#000000' : '#E5E7ED',
                  }}
                >
                  <BaseText medium size={18} style={{ flex: 1, lineHeight: 26 }}>
                    {item.title}
                  </BaseText>
                  {expanded ? <ChevronUp /> : <ChevronDown />}
                </View>
              </Pressable>
              {expanded ? (
                <View testID={`notice-text-${item.id}`}>
                  <Markdown markdownit={markdownIt} style={markdownStyle}>
                    {item.text}
                  </Markdown>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </Container>
  );
}

export default NoticeScreen;
