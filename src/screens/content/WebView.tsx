import { useEffect, useMemo, useState } from 'react';

import { Constants } from '../../core/config/constants';
import { AppGlobals } from '../../core/env/appGlobals';
import type { ScreenProps } from '../../core/navigation/types';
import { PageView } from './PageView';
import { RefusedPage } from './RefusedPage';
import { isWebAddress, signedAddress } from './webAddress';

const schemes = ['https', 'http', 'file', 'sms', 'tel'];

/** Any web page; pages of the platform's own site are signed with the user's access token. */
export default function WebView({ navigation, route }: ScreenProps<'WebView'>) {
  const { path, noToken, titleName } = route.params ?? {};
  const [title, setTitle] = useState('');
  // A javascript: or missing address would open a page with no way back: it is refused before loading.
  const address = useMemo(() => {
    if (!isWebAddress(path)) return '';
    const token = AppGlobals.authData?.access_token ?? '';
    return signedAddress(path, String(token), Constants.domain, noToken === true);
  }, [path, noToken]);

  useEffect(() => {
    if (typeof titleName === 'string' && titleName) setTitle(titleName);
  }, [titleName]);

  if (!address) return <RefusedPage navigation={navigation} route={route} />;
  return (
    <PageView
      navigation={navigation}
      route={route}
      address={address}
      title={title}
      showHeader={title !== ''}
      onTitle={setTitle}
      settleMs={200}
      allowedSchemes={schemes}
    />
  );
}
