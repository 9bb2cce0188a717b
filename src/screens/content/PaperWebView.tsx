import { useEffect, useState } from 'react';

import { Constants } from '../../core/config/constants';
import { AppGlobals } from '../../core/env/appGlobals';
import type { ScreenProps } from '../../core/navigation/types';
import { PageView } from './PageView';
import { withToken } from './webAddress';

/** A page of the paper site, always signed with the user's access token. */
export default function PaperWebView({ navigation, route }: ScreenProps<'PaperWebView'>) {
  const { path } = route.params ?? {};
  const [address, setAddress] = useState('');
  const [title, setTitle] = useState('');

  useEffect(() => {
    if (typeof path !== 'string' || !path) return;
    const token = AppGlobals.authData?.access_token ?? '';
    setAddress(withToken(`${Constants.appPaperUrl}${path}`, String(token)));
  }, [path]);

  return (
    <PageView
      navigation={navigation}
      route={route}
      address={address}
      title={title}
      showHeader
      onTitle={setTitle}
      settleMs={800}
    />
  );
}
