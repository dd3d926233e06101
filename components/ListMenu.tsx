/*
 * Renders a titled list of pressable rows, each with a label and an arrow. The entries are
 * filtered first and then drawn in order, with a rule between neighbours but none before the first
 * or after the last.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Container } from './Container';
import { Hr } from './Hr';
import { H2, Text } from './Typography';
import { getColor, tw } from '@/components/tw';

/**
 * The label also serves as the row's React key, so labels must be unique within one menu.
 */
export type ListMenuItem = { label: string; onPress?: () => void };

export type ListMenuProps = {
  title?: string;
  /** Entries that are false or missing are skipped, so a caller can leave one out with a condition. */
  menu?: (ListMenuItem | false | null | undefined)[];
  testID?: string;
};

export function ListMenu({ title, menu, testID }: ListMenuProps) {
  // Filtering comes before the index is used: for `[false, A, B]`, A gets index 0 and no rule
  // above it, and B gets the only rule. A missing menu becomes an empty list.
  const entries = (menu ?? []).filter((entry): entry is ListMenuItem => Boolean(entry));
  return (
    <View testID={testID}>
      {title ? (
        <Container>
          <H2>{title}</H2>
        </Container>
      ) : null}
      <View style={tw`border-t border-b border-white`}>
        {entries.map((entry, index) => (
          <React.Fragment key={entry.label}>
            {index > 0 ? (
              <Container bgColor="white" style={tw`py-0`}>
                <Hr />
              </Container>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              onPress={entry.onPress}
              style={({ pressed }) => (pressed ? { opacity: 0.5 } : undefined)}
            >
              <Container bgColor="white" style={tw`flex-row items-center`}>
                <View style={tw`flex-1`}>
                  <Text numberOfLines={1}>{entry.label}</Text>
                </View>
                <MaterialIcons name="keyboard-arrow-right" size={22} color={getColor('neutral-5')} />
              </Container>
            </Pressable>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}


export default ListMenu;
