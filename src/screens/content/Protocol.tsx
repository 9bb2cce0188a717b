/*
 * Shows one agreement, looked up by the serviceId parameter in the configured table. The table
 * entry supplies the id for the query and a title to show until the content arrives. An unknown
 * key loads nothing and leaves a page with an untitled header and no body.
 */
import { View } from 'react-native';

import { Constants } from '../../core/config/constants';
import { makeStyles } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import { useServerQuery } from '../../core/query/useServerQuery';
import { contentItem } from '../../core/services/content';
import { BaseHeader, ContentRenderer, QueryView } from '../../kit';

type AgreementKey = keyof typeof Constants.protocols;

/**
 * The own-property check rejects inherited names: a serviceId of "toString" would otherwise find a
 * function on the prototype and pass for an agreement.
 */
const agreementOf = (serviceId: unknown) =>
  typeof serviceId === 'string' && Object.prototype.hasOwnProperty.call(Constants.protocols, serviceId)
    ? Constants.protocols[serviceId as AgreementKey]
    : undefined;

// One agreement text of the content system, chosen by its key in the agreement table.
export default function Protocol({ navigation, route }: ScreenProps<'Protocol'>) {
  const agreement = agreementOf(route.params?.serviceId);
  const query = useServerQuery(agreement ? contentItem(agreement.id) : undefined);
  // The loaded title wins once it is there, and an empty one falls back to the table's.
  const title = query.data?.title || agreement?.title || '';
  const styles = useStyles();

  return (
    <View style={styles.page}>
      <BaseHeader title={title} navigation={navigation} />
      {agreement ? (
        <QueryView query={query}>{(item) => <ContentRenderer text={item.content} label={title} />}</QueryView>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
}));
