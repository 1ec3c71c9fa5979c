import type { ReactNode } from 'react';
import { View } from 'react-native';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvHeader } from '../../components/layout/OrvHeader';

/**
 * The frame of the read-only pages: a header whose arrow goes back, the content in a scroll view.
 * The scroll view takes the keyboard focus, named by the page's title, so that a page of text and
 * pictures alone can be scrolled from the keyboard.
 */
export function StaticPage({
  title,
  onBack,
  style,
  testID,
  children,
}: {
  title: string;
  onBack: () => void;
  style: unknown;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={style as object} testID={testID}>
      <OrvHeader title={title} leftBack leftBackAction={onBack} />
      <OrvScrollView focusable role="region" aria-label={title}>
        {children}
      </OrvScrollView>
    </View>
  );
}
