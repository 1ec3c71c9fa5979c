import { useMemo } from 'react';
import { sourceUri } from '../../components/basic/imageSource';
import { OrvTheme } from '../../components/theme/core';
import { HtmlPicture, type HtmlRenderNode, HtmlView } from '../../platform/htmlView';
import { bodyPicture, bodyText, bulletinNodes } from './bulletinRules';
import { bulletinDetailStyles as s } from './bulletinStyles';
import { packaged } from './homeRules';

export interface BulletinBodyProps {
  /** The bulletin's body as the back end gives it. */
  content: unknown;
  onLinkPress: (url: string) => void;
}

/** The packaged placeholder's address, looked up once. */
let placeholder: string | undefined;

/**
 * Texts with the bulletins' entities read, pictures at their size within the page; the rest by
 * default. A text is a plain string of the text it stands in (the run's, a link's, an italic's),
 * which gives it its look: no element of its own. A picture is drawn by the view among the texts,
 * at its size from the start, with no spinner while it loads and the placeholder once it fails.
 */
const renderNode: HtmlRenderNode = (node) => {
  if (node.type === 'text') return bodyText(node.data);
  if (node.name !== 'img') return undefined;
  const { window, spaceing } = OrvTheme.currentTheme;
  const picture = bodyPicture(node.attribs, Number(window.width) - 2 * Number(spaceing.x_size_container));
  placeholder ??= String(packaged('icon_nullImage'));
  const uri = typeof picture.source === 'string' ? picture.source : (sourceUri(picture.source) ?? placeholder);
  return new HtmlPicture({ uri, ...picture.size, fallbackUri: placeholder, testID: 'BulletinDetail.picture' });
};

/** A bulletin's body, cleaned down to text, links and pictures and drawn as native views. */
export function BulletinBody({ content, onLinkPress }: BulletinBodyProps) {
  // Cleaned and read in one pass, as the view would read the cleaned body.
  const nodes = useMemo(() => bulletinNodes(content), [content]);
  return (
    <HtmlView
      nodes={nodes}
      renderNode={renderNode}
      onLinkPress={onLinkPress}
      stylesheet={{ p: s.bodyText, a: s.link }}
      testID="BulletinDetail.body"
    />
  );
}
