import { Text } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvTheme } from '../../components/theme/core';
import { BulletinService } from '../../framework/services/bulletin';
import { type HtmlRenderNode, HtmlView } from '../../platform/htmlView';
import { bodyPicture, bodyText } from './bulletinRules';
import { bulletinDetailStyles as s } from './bulletinStyles';
import { packaged } from './homeRules';

export interface BulletinBodyProps {
  /** The bulletin's body as the back end gives it. */
  content: unknown;
  onLinkPress: (url: string) => void;
}

/** Texts with the bulletins' entities read, pictures at their size within the page; the rest by default. */
const renderNode: HtmlRenderNode = (node, index, _siblings, parent) => {
  if (node.type === 'text') {
    return (
      <Text key={`t${index}`} style={parent?.name === 'a' ? [s.bodyText, s.link] : s.bodyText}>
        {bodyText(node.data)}
      </Text>
    );
  }
  if (node.name !== 'img') return undefined;
  const { window, spaceing } = OrvTheme.currentTheme;
  const picture = bodyPicture(node.attribs, Number(window.width) - 2 * Number(spaceing.x_size_container));
  return (
    <OrvImage
      key={`i${index}`}
      source={picture.source as never}
      errorSource={packaged('icon_nullImage') as never}
      style={picture.size}
      testID="BulletinDetail.picture"
    />
  );
};

/** A bulletin's body, cleaned down to text, links and pictures and drawn as native views. */
export function BulletinBody({ content, onLinkPress }: BulletinBodyProps) {
  return (
    <HtmlView
      value={BulletinService.handleHTMLString(content as string)}
      renderNode={renderNode}
      onLinkPress={onLinkPress}
      stylesheet={{ a: s.link }}
      testID="BulletinDetail.body"
    />
  );
}
