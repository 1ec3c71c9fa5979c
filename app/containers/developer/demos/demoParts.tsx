import type { ReactNode } from 'react';
import { SafeAreaView, View } from 'react-native';
import { OrvScrollView } from '../../../components/basic/OrvScrollView';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvTheme, styles } from '../../../components/theme';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { Alert } from '../../../platform/alert';
import { WhiteSpace } from '../../../platform/controlKit';

/** A tap outcome of the demos: the platform alert titled with the text, with its one confirm button. */
export const alertOf = (title: string) => (): void => Alert.alert(title);

/** A packaged picture by image key. */
export const picture = (key: string) => constants.files[key];

/** The window's shorter side, as the demos size their samples. */
export const windowWidth = (): number => OrvTheme.currentTheme.window.width;

/** A colour or font token of the theme in force. */
export const themeColor = (token: string): string => String(OrvTheme.currentTheme.color[token]);
export const themeFont = (token: string): number => Number(OrvTheme.currentTheme.font[token]);

/** An address of a seeded file of the back end's file service, at a thumb size. */
export const seededPicture = (fileId: string, thumb = '200x200'): string =>
  `${String(constants.env.app_api_host ?? '')}/service/rest/tk.File/${encodeURIComponent(fileId)}/view?thumb=${thumb}`;

/** The demo screens' base: the screen named by its export name. */
export abstract class DemoScreen<S = object, P extends object = object> extends OrvContainer<P, S> {
  constructor(props: P, name?: string) {
    super(props);
    if (name) this.componentName = name;
  }
}

/**
 * The common root of a demo screen: a safe-area view (or a plain view) filling the screen in white,
 * holding a vertical scroll view without indicators (unless told not to scroll).
 */
export function DemoRoot({
  children,
  safe = true,
  scroll = true,
}: {
  children: ReactNode;
  safe?: boolean;
  scroll?: boolean;
}) {
  const Frame = safe ? SafeAreaView : View;
  const container = styles.container?.container;
  return (
    <Frame style={container}>
      {scroll ? (
        <OrvScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          {children}
        </OrvScrollView>
      ) : (
        children
      )}
    </Frame>
  );
}

/** Spaced blocks: a small vertical space after each. */
export function Spaced({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <WhiteSpace size="sm" />
    </>
  );
}

/** The explanatory texts above explained samples. */
export function Explained({ texts }: { texts: readonly string[] }) {
  const demo = styles.orvButtonBar?.demo;
  return (
    <View style={{ margin: 5 }}>
      {texts.map((text) => (
        <OrvText key={text} style={[demo?.text, { marginBottom: 10 }]}>
          {text}
        </OrvText>
      ))}
    </View>
  );
}

/** A sample's caption in the explained form. */
export function Caption({ text }: { text: string }) {
  return <OrvText style={[styles.orvButtonBar?.demo?.viewText, { margin: 10 }]}>{text}</OrvText>;
}
