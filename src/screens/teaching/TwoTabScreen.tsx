import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tab, TabHeader, type TabHeaderEntry } from '@/components';
import { Colors } from '@/components/theme';
import { useAddressedTab } from '@/core/navigation';

type AddressedTab = TabHeaderEntry & { key: string };

type TwoTabScreenProps = {
  /** `key` names the tab in the address, so a reload opens the one chosen. */
  tabs: readonly [AddressedTab, AddressedTab];
  /** The page of a tab; only the chosen one exists, so a switch opens the other anew. */
  renderTab: (index: number) => ReactNode;
};

/** A screen of two half-width tabs over their pages, opening on the first or the one its address names. */
export function TwoTabScreen({ tabs, renderTab }: TwoTabScreenProps) {
  const keys = useMemo(() => tabs.map((tab) => tab.key), [tabs]);
  const [activeTabIndex, setActiveTabIndex] = useAddressedTab(keys);
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TabHeader
          data={tabs.map((tab, index) =>
            index === activeTabIndex ? tab : { ...tab, textStyle: styles.inactive },
          )}
          activeTabIndex={activeTabIndex}
          onChangeTab={setActiveTabIndex}
          tabHeaderStyle={styles.entry}
        />
      </View>
      <Tab key={activeTabIndex}>{renderTab(activeTabIndex)}</Tab>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  header: { backgroundColor: Colors.appColorWhite },
  entry: { width: '50%', height: 50 },
  // the faded black of an inactive title is too pale to read on white
  inactive: { color: Colors.appColorGray600 },
});
