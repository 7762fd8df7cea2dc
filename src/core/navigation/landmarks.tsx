import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// The page's landmarks in the browser: each screen's header is its banner, its content the main
// part, and the tab bar the navigation. A phone's screen reader has no landmarks to move between.

const IS_WEB = Platform.OS === 'web';

/** Every screen's content, as the page's main part. */
export function mainLandmark({ children }: { children: ReactNode }): ReactElement {
  if (!IS_WEB) return <>{children}</>;
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

type HeaderArgs = {
  options: Omit<Parameters<typeof Header>[0], 'title'> & { title?: string; headerTitle?: unknown };
  route: { name: string };
  back?: { title: string | undefined; href: string | undefined };
};

/** The header option of a navigator: the navigator's own header, as the page's banner. */
export const bannerHeader = IS_WEB
  ? {
      header: ({ options, route, back }: HeaderArgs) => (
        <View role="banner">
          <Header
            {...options}
            back={back}
            title={getHeaderTitle(options as Parameters<typeof getHeaderTitle>[0], route.name)}
          />
        </View>
      ),
    }
  : {};

/** The bottom tab bar, as the page's navigation. */
export function navigationTabBar(props: BottomTabBarProps): ReactElement {
  if (!IS_WEB) return <BottomTabBar {...props} />;
  return (
    <View role="navigation" aria-label="Tabs">
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
