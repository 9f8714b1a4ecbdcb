import { useCallback, useState } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { linkOpener } from '../../platform/linkOpener';
import { ignoreFailure } from '../../utils/ignoreFailure';

/** The makers' addresses; tests hand in their own. */
export interface ContactAddresses {
  facebookPage: string;
  email: string;
}

/** The addresses the build was given. */
export const buildContactAddresses = (): ContactAddresses => ({
  facebookPage: AppConfig.FACEBOOK_PAGE_URL,
  email: AppConfig.CONTACT_EMAIL,
});

/** A new mail to the address, through the system's mail link. */
export const mailLinkOf = (address: string): string => `mailto:${address}`;

// Opening fails without a message (no mail application, for one).
const open = (link: string) => void ignoreFailure(() => linkOpener().openURL(link));

/**
 * The contact screen's logic: the Facebook page and a new mail. A way the build gives no
 * address for is not offered.
 */
export function useContactUsHandler(addresses: () => ContactAddresses = buildContactAddresses) {
  const [{ facebookPage, email }] = useState(addresses);
  const onPressFacebook = useCallback(() => open(facebookPage), [facebookPage]);
  const onPressEmail = useCallback(() => open(mailLinkOf(email)), [email]);
  return {
    onPressFacebook: facebookPage ? onPressFacebook : null,
    onPressEmail: email ? onPressEmail : null,
  };
}
