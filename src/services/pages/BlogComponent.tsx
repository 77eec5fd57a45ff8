/*
 * Shows the blog in a `ContentPage`, with the address taken from the settings.
 */
import { settings } from '../../common/settings';
import { ContentPage } from './ContentPage';

/** The maker's blog. */
export function BlogComponent() {
  return <ContentPage uri={settings.BLOG_LINK} title="Blog Velmora" testID="blog-page" />;
}

export default BlogComponent;
