import { memo, useMemo } from 'react';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { openLink } from '../common/openLink';

export interface HtmlTextProps {
  html: string;
  /** The width the text is laid out in. */
  width: number;
}

// Links in the server's HTML open through the app's one opener, never by the renderer itself.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openLink(href);
    },
  },
};

/** A server HTML text, wrapped in one block element. */
function HtmlTextComponent({ html, width }: HtmlTextProps) {
  const source = useMemo(() => ({ html: `<div>${html}</div>` }), [html]);
  return <RenderHtml source={source} contentWidth={width} renderersProps={renderersProps} />;
}

export const HtmlText = memo(HtmlTextComponent);
export default HtmlText;
