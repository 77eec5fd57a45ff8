/*
 * Shows the refer-a-friend site in a `ContentPage`, with the address taken from the settings.
 */
import { settings } from '../../common/settings';
import { ContentPage } from './ContentPage';

/** The refer-a-friend site. */
export function ReferFriendComponent() {
  return <ContentPage uri={settings.REFER_FRIEND_LINK} title="Indique e Ganhe" testID="refer-friend-page" />;
}

export default ReferFriendComponent;
