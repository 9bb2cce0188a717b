import { useMemo, useState } from 'react';

import { Constants } from '../../core/config/constants';
import { AppGlobals } from '../../core/env/appGlobals';
import type { ScreenProps } from '../../core/navigation/types';
import { PageView } from './PageView';
import { RefusedPage } from './RefusedPage';
import { withToken } from './webAddress';

/** A page of the paper site, always signed with the user's access token. */
export default function PaperWebView({ navigation, route }: ScreenProps<'PaperWebView'>) {
  const { path } = route.params ?? {};
  const [title, setTitle] = useState('');
  // Without a path there is no page to wait for: the loading overlay would never close.
  const address = useMemo(() => {
    if (typeof path !== 'string' || path === '') return '';
    const token = AppGlobals.authData?.access_token ?? '';
    return withToken(`${Constants.appPaperUrl}${path}`, String(token));
  }, [path]);

  if (!address) return <RefusedPage navigation={navigation} route={route} />;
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
