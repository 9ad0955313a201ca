import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, space } from '../../../theme';
import type { CategoryNode } from '../insert';
import { ChainArrow } from './icons';

/** Category chains, one line each, an arrow between consecutive nodes of a chain. */
export function CategoryChains({
  chains,
  onNode,
}: {
  chains: readonly CategoryNode[][];
  onNode: (node: CategoryNode) => void;
}) {
  return (
    <View>
      {chains.map((chain, line) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: chains have no identity of their own
        <View key={line} style={styles.chain} testID="category-chain">
          {chain.map((node, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one node can stand twice in a chain
            <Fragment key={at}>
              {at > 0 ? <ChainArrow /> : null}
              <Pressable accessibilityRole="link" onPress={() => onNode(node)} hitSlop={4}>
                <Text style={styles.node}>{node.title ?? ''}</Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chain: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: space.lg },
  node: { marginHorizontal: 3, fontSize: fontSizes.base, lineHeight: 22, color: colors.brand },
});
