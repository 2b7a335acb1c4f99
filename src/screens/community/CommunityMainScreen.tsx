// The community home behind the bottom bar's CREATORS tab: the shop's
// block-manager layout, drawn block by block under the screen's own top bar,
// with the bottom bar below.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { Colors } from '@/core/Colors';
import BottomTabNavigator from '@/shell/BottomTabNavigator';
import type { HomeStackParamList } from '@/navigation/routes';
import { ScreenShell } from '@/shell/ScreenShell';
import { idOf } from '@/core/shape';
import type { RootState } from '@/store/rootReducer';
import { commonBlocks, type BlockHooks } from './blocks/commonBlocks';
import { ExpertBlock } from './blocks/ExpertBlock';
import type { LayoutBlock } from './blocks/layoutRecords';
import { CommunityTopBar } from './CommunityTopBar';
import { registerDrawerDeepLinks } from './drawerDeepLinks';
import { useCommunityHome } from './useCommunityHome';

type Navigation = NativeStackNavigationProp<HomeStackParamList, 'CommunityMainScreen'>;

export default function CommunityMainScreen() {
  const navigation = useNavigation<Navigation>();
  const store = useStore<RootState>();
  const home = useCommunityHome();

  const hooks = useMemo<BlockHooks>(
    () => ({
      onLink: (event, navigator) => registerDrawerDeepLinks(event, navigator, store),
      renderExperts: ({ name, navigator, items }) => <ExpertBlock name={name} items={items} navigator={navigator} />,
    }),
    [store],
  );

  const renderBlock = useCallback(
    ({ item, index }: { item: LayoutBlock; index: number }) =>
      commonBlocks(item, index, navigation, home.layouts, home.isFocused, hooks),
    [navigation, home.layouts, home.isFocused, hooks],
  );

  return (
    <ScreenShell
      header={<CommunityTopBar navigation={navigation} loading={home.loading} />}
      bottomBar={<BottomTabNavigator navigation={navigation} />}
    >
      <FlatList
        testID="community-blocks"
        data={home.blocks}
        extraData={home.isFocused}
        keyExtractor={(block, index) => idOf(block.id) ?? idOf(block.block_id) ?? `block-${index}`}
        renderItem={renderBlock}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={() => void home.refresh()}
            colors={[Colors.greenishCyan]}
            tintColor={Colors.greenishCyan}
          />
        }
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});
