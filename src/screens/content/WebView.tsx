import { useEffect, useState } from 'react';

import { Constants } from '../../core/config/constants';
import { AppGlobals } from '../../core/env/appGlobals';
import type { ScreenProps } from '../../core/navigation/types';
import { PageView } from './PageView';
import { signedAddress } from './webAddress';

const schemes = ['https', 'http', 'file', 'sms', 'tel'];

/** Any web page; pages of the platform's own site are signed with the user's access token. */
export default function WebView({ navigation, route }: ScreenProps<'WebView'>) {
  const { path, noToken, titleName } = route.params ?? {};
  const [address, setAddress] = useState('');
  const [title, setTitle] = useState('');

  useEffect(() => {
    if (typeof path === 'string' && path) {
      const token = AppGlobals.authData?.access_token ?? '';
      setAddress(signedAddress(path, String(token), Constants.domain, noToken === true));
    }
    if (typeof titleName === 'string' && titleName) setTitle(titleName);
  }, [path, noToken, titleName]);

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
