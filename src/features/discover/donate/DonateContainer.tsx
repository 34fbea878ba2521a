/*
 * Shows the donate screen and opens the configured donation address outside the app when its
 * button is pressed.
 */
import { config } from '@/common/config';
import { openExternalLink } from '@/common/utils';

import { DonateScreen } from './DonateScreen';

const openDonationForm = () => openExternalLink(config.donationUrl);

export function DonateContainer() {
  return <DonateScreen onDonateOnlinePressed={openDonationForm} />;
}
