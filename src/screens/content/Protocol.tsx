import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Service } from '../../core/api';
import { Constants } from '../../core/config/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { BaseHeader, ContentRenderer } from '../../kit';

type AgreementKey = keyof typeof Constants.protocols;

const agreementOf = (serviceId: unknown) =>
  typeof serviceId === 'string' && Object.prototype.hasOwnProperty.call(Constants.protocols, serviceId)
    ? Constants.protocols[serviceId as AgreementKey]
    : undefined;

// One agreement text of the content system, chosen by its key in the agreement table.
export default function Protocol({ navigation, route }: ScreenProps<'Protocol'>) {
  const agreement = agreementOf(route.params?.serviceId);
  const [title, setTitle] = useState(agreement?.title ?? '');
  const [content, setContent] = useState('');

  useEffect(() => {
    if (!agreement) return undefined;
    let open = true;
    Service.get(`/cms/api/content/${agreement.id}`).then((result) => {
      if (!open || !result?.success || !result.data) return;
      if (typeof result.data.title === 'string') setTitle(result.data.title);
      if (typeof result.data.content === 'string') setContent(result.data.content);
    });
    return () => {
      open = false;
    };
  }, [agreement]);

  return (
    <View style={styles.page}>
      <BaseHeader title={title} navigation={navigation} />
      <ContentRenderer text={content} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
