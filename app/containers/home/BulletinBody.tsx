import { useMemo } from 'react';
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

/**
 * Texts with the bulletins' entities read, pictures at their size within the page; the rest by
 * default. A text is a plain string of the text it stands in (the run's, a link's, an italic's),
 * which gives it its look: no element of its own. A picture holds its place among the lines
 * without a spinner of its own while it loads.
 */
const renderNode: HtmlRenderNode = (node, index) => {
  if (node.type === 'text') return bodyText(node.data);
  if (node.name !== 'img') return undefined;
  const { window, spaceing } = OrvTheme.currentTheme;
  const picture = bodyPicture(node.attribs, Number(window.width) - 2 * Number(spaceing.x_size_container));
  return (
    <OrvImage
      key={`i${index}`}
      source={picture.source as never}
      errorSource={packaged('icon_nullImage') as never}
      style={picture.size}
      spinner={false}
      testID="BulletinDetail.picture"
    />
  );
};

/** A bulletin's body, cleaned down to text, links and pictures and drawn as native views. */
export function BulletinBody({ content, onLinkPress }: BulletinBodyProps) {
  const value = useMemo(() => BulletinService.handleHTMLString(content as string), [content]);
  return (
    <HtmlView
      value={value}
      renderNode={renderNode}
      onLinkPress={onLinkPress}
      stylesheet={{ p: s.bodyText, a: s.link }}
      testID="BulletinDetail.body"
    />
  );
}
