import type { ReactNode } from 'react';
import { View } from 'react-native';
import { OrvHeader } from '../components/layout/OrvHeader';
import { OrvTheme } from '../components/theme/core';
import type { NavigationProp } from '../framework/navigation/navigationProp';

/**
 * Around a pushed screen whose module is still coming: the kit's header with its back arrow over
 * the loading view, so that the screen can be left before it has come.
 */
export function RouteFrame({ navigation, children }: { navigation?: NavigationProp; children: ReactNode }) {
  return (
    <View style={{ flex: 1, backgroundColor: OrvTheme.currentTheme.color.bg_white }} testID="RouteFrame">
      <OrvHeader leftBack leftBackAction={() => navigation?.goBack()} />
      {children}
    </View>
  );
}
